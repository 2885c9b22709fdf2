import { FilledCircleIcon } from '@app/icons';
import { useTheme } from '@kit/theme';

/** One dot of the PIN display: solid when a digit stands in its place. */
export function PinItem({ active = true }: { active?: boolean }) {
  const { palette } = useTheme();
  return <FilledCircleIcon style={{ fontSize: 5, color: active ? palette.text : palette.overlay?.['12%'] }} />;
}
