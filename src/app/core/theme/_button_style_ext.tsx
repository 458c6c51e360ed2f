import Feather from '@expo/vector-icons/Feather';
import type { ViewStyle } from 'react-native';
import { TextInput, type MD3Theme, type TextInputProps } from 'react-native-paper';

import { ThemeDataColorExtension } from './_theme_extensions';
import { touchOnly } from '@/norix_toolkit/_touch_only';

export interface SearchInputDecoration {
  readonly placeholder?: string;
}

/** Shared styles for text buttons, app-bar icon buttons and search fields. */
export const ButtonStyleExt = {
  slimTextButton: (_theme: MD3Theme) => ({
    compact: true,
    contentStyle: { paddingHorizontal: 8, paddingVertical: 0 } satisfies ViewStyle,
    style: { minWidth: 0 } satisfies ViewStyle,
  }),

  appbarActionIconButton: (_theme: MD3Theme) => ({
    size: 18,
    iconColor: '#1A1C1E',
    containerColor: '#F0F3F6',
    style: {
      margin: 0,
      padding: 8,
      maxWidth: 35,
      maxHeight: 35,
      width: 35,
      height: 35,
    } satisfies ViewStyle,
  }),

  searchInputDecoration: (
    theme: MD3Theme,
    decoration: SearchInputDecoration = {},
  ): Pick<
    TextInputProps,
    'placeholder' | 'left' | 'mode' | 'outlineColor' | 'activeOutlineColor' | 'outlineStyle'
  > => ({
    mode: 'outlined',
    placeholder: decoration.placeholder ?? 'Search',
    left: (
      // A picture of the field's kind, no control: the kit draws it as an icon button, which
      // the browser would make a nameless tab stop.
      <TextInput.Icon
        {...touchOnly}
        aria-hidden
        tabIndex={-1}
        icon={({ size }) => (
          <Feather
            name="search"
            size={Math.min(size, 18)}
            color={theme.colors.primary}
            aria-hidden
          />
        )}
      />
    ),
    outlineColor: ThemeDataColorExtension.secondaryborderColor(theme) ?? 'grey',
    activeOutlineColor: theme.colors.primary,
    outlineStyle: { borderRadius: 100 },
  }),
};
