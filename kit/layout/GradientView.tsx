import { View, type ViewProps } from 'react-native';

import { useMergeDefaultProps } from '../config';

/** The box under the kit's buttons: a plain view that honours the view style it is given. */
export function GradientView(inputs: ViewProps) {
  return <View {...useMergeDefaultProps('GradientView', inputs)} />;
}
