import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { appAsset, TavikAppImages } from '@/app/core/static/images/_app_images';
import { ButtonStyleExt } from '@/app/core/theme/_button_style_ext';
import { useT } from '@/i18n/strings.g';
import type { Translations } from '@/i18n/strings.g';
import {
  Skeleton,
  SKELETON_BONE_COLOR,
  skeletonTextStyle,
  useIsSkeleton,
} from '@/app/widgets/skeleton/_skeleton';

export type WalletLikeOverviewCardType = 'wallet' | 'loyaltyPoints';

/** The action link's text of each kind of card. */
export function walletLikeOverviewCardActionText(
  type: WalletLikeOverviewCardType,
  t: Translations,
): string {
  switch (type) {
    case 'wallet':
      return t.common.deposit;
    case 'loyaltyPoints':
      return t.common.convertToCurrency;
  }
}

const kindIcon = {
  wallet: 'wallet-outline',
  loyaltyPoints: 'star-circle-outline',
} as const satisfies Record<WalletLikeOverviewCardType, string>;

export interface WalletLikeOverviewCardProps {
  /** The figure, already formatted. */
  readonly title: string;
  readonly subtitle: string;
  readonly type: WalletLikeOverviewCardType;
  /** Without it the link is disabled. */
  readonly onAction?: () => void;
}

type KindProps = Omit<WalletLikeOverviewCardProps, 'type'>;

function Background() {
  const isSkeleton = useIsSkeleton();
  const shape = appAsset(TavikAppImages.walletLikeOverviewBgShape);
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.background,
        isSkeleton && { backgroundColor: SKELETON_BONE_COLOR },
      ]}
      testID="wallet-like-overview-bg"
    >
      {!isSkeleton && shape?.kind === 'svg' ? (
        <shape.Component width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      ) : null}
    </View>
  );
}

/** The balance card of the wallet and loyalty-points screens. */
function WalletLikeOverviewCardView({
  title,
  subtitle,
  type,
  onAction,
}: WalletLikeOverviewCardProps) {
  const t = useT();
  const theme = useTheme();
  const isSkeleton = useIsSkeleton();
  const bone = skeletonTextStyle(isSkeleton);
  const onPrimary = theme.colors.onPrimary;
  const slim = ButtonStyleExt.slimTextButton(theme);
  return (
    <View style={styles.card}>
      <Background />
      <View style={styles.content}>
        <View style={styles.tile}>
          <View style={styles.texts}>
            <Text variant="headlineSmall" style={[styles.title, { color: onPrimary }, bone]}>
              {title}
            </Text>
            <Text variant="bodyMedium" style={[{ color: onPrimary }, bone]}>
              {subtitle}
            </Text>
          </View>
          <View style={styles.ring}>
            <View
              style={[
                styles.badge,
                { backgroundColor: isSkeleton ? SKELETON_BONE_COLOR : onPrimary },
              ]}
            >
              <MaterialCommunityIcons
                name={kindIcon[type]}
                size={24}
                color={isSkeleton ? 'transparent' : theme.colors.primary}
                aria-hidden
              />
            </View>
          </View>
        </View>
        <View style={styles.actionRow}>
          <Button
            mode="text"
            icon="plus-circle-outline"
            onPress={onAction}
            disabled={onAction === undefined}
            textColor={onPrimary}
            labelStyle={[styles.link, bone]}
            compact={slim.compact}
            contentStyle={slim.contentStyle}
            style={slim.style}
            // Slim to the eye, 48 to the touch.
            hitSlop={4}
          >
            {walletLikeOverviewCardActionText(type, t)}
          </Button>
        </View>
      </View>
    </View>
  );
}

export const WalletLikeOverviewCard = {
  wallet: (props: KindProps) => <WalletLikeOverviewCardView {...props} type="wallet" />,
  loyaltyPoints: (props: KindProps) => (
    <WalletLikeOverviewCardView {...props} type="loyaltyPoints" />
  ),
  /** The loading face: a wallet card with stand-in texts under a skeleton. */
  loading: () => (
    <Skeleton>
      <WalletLikeOverviewCardView title="Loading title" subtitle="Loading subtitle" type="wallet" />
    </Skeleton>
  ),
};

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  background: { borderRadius: 10, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  tile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '700' },
  // The faint ring around the badge.
  ring: { padding: 4, borderRadius: 100, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 4 },
  link: { textDecorationLine: 'underline' },
});
