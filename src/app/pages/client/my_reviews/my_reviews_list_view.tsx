/*
 * Shows two review lists under a tab bar and decides which of them are mounted. A tab is mounted
 * on its first visit and afterwards only hidden, so its loaded pages survive switching.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { TabBar } from '@/app/widgets/tab_bar/_tab_bar';
import { useT } from '@/i18n/strings.g';
import { ReviewHistoryTab } from './tabs/_review_history_tab';
import { ToReviewTab } from './tabs/_to_review_tab';

/** The customer's reviews: what is still to review, and what they have written. */
export function MyReviewsListView() {
  const t = useT();
  const texts = t.pages.myReviews;
  const [selected, setSelected] = useState(0);
  // A tab loads when first shown and then stays, so switching back keeps its pages.
  const [visited, setVisited] = useState<readonly number[]>([0]);
  // For a tab already visited the same array is returned, so the list never holds an index twice.
  const select = (index: number) => {
    setSelected(index);
    setVisited((seen) => (seen.includes(index) ? seen : [...seen, index]));
  };
  // Creating these elements loads nothing; a tab starts its work only when it is placed in the
  // tree below.
  const tabs = [
    { label: texts.toReviews, view: <ToReviewTab label={texts.toReviews} /> },
    { label: texts.reviewHistory, view: <ReviewHistoryTab label={texts.reviewHistory} /> },
  ];

  return (
    <AppScreen title={texts.myReviews}>
      <TabBar labels={tabs.map((tab) => tab.label)} selected={selected} onSelected={select} />
      {tabs.map((tab, index) =>
        visited.includes(index) ? (
          <View key={tab.label} style={[styles.fill, index === selected ? null : styles.hidden]}>
            {tab.view}
          </View>
        ) : null,
      )}
    </AppScreen>
  );
}

/**
 * `display: 'none'` takes the hidden tab out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
