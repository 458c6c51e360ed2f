import { useCallback, useMemo, useState } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { useTheme } from 'react-native-paper';

import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { buildHtmlContent, READ_MORE_TOGGLE_HREF } from './_read_more_html';

export interface ReadMore2Props {
  /** The server's HTML; drawn natively, never in a web view. */
  readonly text: string;
}

async function openLink(href: string): Promise<void> {
  try {
    await Linking.openURL(href);
  } catch (error) {
    if (__DEV__) console.warn(`Could not open URL "${href}".`, error);
  }
}

/** HTML text that shows its first 100 characters with a link that expands and collapses it. */
export function ReadMore2({ text }: ReadMore2Props) {
  const [isExpanded, setExpanded] = useState(false);
  const { width } = useWindowDimensions();
  const theme = useTheme();

  const toggleReadMore = useCallback(() => setExpanded((expanded) => !expanded), []);

  const html = buildHtmlContent(text, isExpanded);
  const font = theme.fonts.bodyMedium;
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: font.fontFamily,
      fontSize: font.fontSize,
      lineHeight: font.lineHeight,
      color: ThemeDataColorExtension.primaryTextColor(theme) ?? theme.colors.onSurface,
    }),
    [font, theme],
  );
  const tagsStyles = useMemo(
    () => ({ a: { color: theme.colors.primary } }),
    [theme.colors.primary],
  );
  const systemFonts = useMemo(() => [...defaultSystemFonts, font.fontFamily], [font.fontFamily]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) => {
          if (attributes.href === READ_MORE_TOGGLE_HREF) toggleReadMore();
          else void openLink(href);
        },
      },
    }),
    [toggleReadMore],
  );

  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
    />
  );
}
