import type { TextStyle } from 'react-native';

import { lightTheme } from './themes';
import type { TypographyOf, VariantOf } from './types';

// These cases are checked by the type checker (`tsc` fails when an expected error goes missing); the
// application's own declaration cannot be made here, since merging into the kit would reach every file.
describe('typography types', () => {
  type Declared = { h4Strong: TextStyle };

  it('accept only the kit and the declared variant names once the application declares its own', () => {
    const strict: TypographyOf<Declared> = { ...lightTheme.typography, h4Strong: { fontSize: 22 } };
    const declared: VariantOf<Declared> = 'h4Strong';
    const kit: VariantOf<Declared> = 'body1';
    // @ts-expect-error a misspelt variant name
    const misspelt: VariantOf<Declared> = 'h4Strog';
    // @ts-expect-error a misspelt variant cannot be read from the typography either
    expect(strict.h4Strog).toBeUndefined();
    expect([declared, kit, misspelt]).toEqual(['h4Strong', 'body1', 'h4Strog']);
  });

  it('stay open while the application has declared nothing', () => {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an application that merged nothing
    const open: TypographyOf<{}> = { ...lightTheme.typography, anything: {} };
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- as above
    const name: VariantOf<{}> = 'anything';
    expect(open[name]).toEqual({});
  });
});
