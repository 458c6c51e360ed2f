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

export interface HtmlTextProps {
  /** Drawn natively, never in a web view. */
  readonly html: string;
  /** Taps on links with this address call `onToggle` instead of opening them. */
  readonly onToggle?: () => void;
  /** Colours every text (a skeleton draws its placeholder text as bones). */
  readonly color?: string;
  readonly backgroundColor?: string;
}

/** The app's one HTML renderer: the theme's body font, links in the primary colour. */
export function HtmlText({ html, onToggle, color, backgroundColor }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const font = theme.fonts.bodyMedium;
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: font.fontFamily,
      fontSize: font.fontSize,
      lineHeight: font.lineHeight,
      color: color ?? ThemeDataColorExtension.primaryTextColor(theme) ?? theme.colors.onSurface,
      ...(backgroundColor === undefined ? {} : { backgroundColor }),
    }),
    [font, theme, color, backgroundColor],
  );
  const tagsStyles = useMemo(
    () => ({ a: { color: color ?? theme.colors.primary } }),
    [color, theme.colors.primary],
  );
  const systemFonts = useMemo(() => [...defaultSystemFonts, font.fontFamily], [font.fontFamily]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) => {
          if (onToggle && attributes.href === READ_MORE_TOGGLE_HREF) onToggle();
          else void openLink(href);
        },
      },
    }),
    [onToggle],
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

/** HTML text that shows its first 100 characters with a link that expands and collapses it. */
export function ReadMore2({ text }: ReadMore2Props) {
  const [isExpanded, setExpanded] = useState(false);
  const toggleReadMore = useCallback(() => setExpanded((expanded) => !expanded), []);
  return <HtmlText html={buildHtmlContent(text, isExpanded)} onToggle={toggleReadMore} />;
}
