/*
 * Puts the clip page together: a title, a row of tab chips and, below them, a skeleton, an error
 * panel or the loaded content. One hook call supplies both the data and the actions, and its
 * result is handed down whole to the active tab, so the strips, the tab body and the campaign
 * detail read the same state. The chips stand outside the loading choice and can be pressed before
 * the data arrives. The detail is a sibling of DarkScreen, driven by openCampaign alone.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ClipSkeleton, DarkScreen, ScreenTitle } from '@/foundation/ui';

import { CampaignDetail } from './clip/CampaignDetail';
import { CampaignTab } from './clip/CampaignTab';
import { Chip } from './clip/Chip';
import { BadgeStrip, BalanceStrip } from './clip/ClipStrips';
import { CLIP_TABS } from './clip/clip-rules';
import { RankingTab } from './clip/RankingTab';
import { RedeemTab } from './clip/RedeemTab';
import { SubmitTab } from './clip/SubmitTab';
import { useClipScreen, type ClipScreenState } from './clip/useClipScreen';
import { LoadErrorPanel } from './LoadErrorPanel';

const ROOT_STYLE = { flex: 1 } as const;
const TAB_ROW_STYLE = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;

export function ClipScreen() {
  const { t } = useTranslation();
  const state = useClipScreen();
  // While the first load runs or after it fails, DarkScreen gets no refresh handler; from the
  // error state the retry button is the way on.
  const loaded = !state.loading && !state.error;

  return (
    <View testID="screen-ClipScreen" style={ROOT_STYLE}>
      <DarkScreen refreshing={state.refreshing} onRefresh={loaded ? state.refresh : undefined}>
        <ScreenTitle subtitle={t('clip.subtitle')}>{t('clip.label_clip')}</ScreenTitle>
        <View style={TAB_ROW_STYLE} accessibilityRole="tablist">
          {CLIP_TABS.map((tab) => (
            <Chip
              key={tab.key}
              role="tab"
              testID={`clip-tab-${tab.key}`}
              label={t(tab.labelKey)}
              selected={state.tab === tab.key}
              onPress={() => state.pressTab(tab.key)}
            />
          ))}
        </View>
        {state.loading ? (
          <ClipSkeleton />
        ) : state.error ? (
          <LoadErrorPanel
            message={state.error}
            retryLabel={t('clip.btn_coba_lagi')}
            onRetry={state.retry}
          />
        ) : (
          <>
            <BalanceStrip balance={state.balance} scoring={state.scoring} />
            <BadgeStrip badges={state.badges} />
            <ActiveTab state={state} />
          </>
        )}
      </DarkScreen>
      <CampaignDetail
        campaign={state.openCampaign}
        onClose={() => state.setOpenCampaign(null)}
        onSubmitFor={state.submitForCampaign}
      />
    </View>
  );
}

/**
 * The switch has no default, so a new tab key needs its own case here or nothing is returned for
 * it.
 */
function ActiveTab({ state }: { state: ClipScreenState }) {
  switch (state.tab) {
    // Opening stores the campaign in the shared state; CampaignDetail in ClipScreen picks it up
    // from there, and closing sets it back to null.
    case 'campaign':
      return <CampaignTab campaigns={state.campaigns} onOpen={state.setOpenCampaign} />;
    // The form belongs to the screen's hook, not to this tab, which unmounts when another tab is
    // chosen.
    case 'submit':
      return (
        <SubmitTab form={state.form} campaigns={state.campaigns} submissions={state.submissions} />
      );
    case 'redeem':
      return (
        <RedeemTab
          rewards={state.rewards}
          redeemingKey={state.redeemingKey}
          onRedeem={state.confirmRedeem}
        />
      );
    case 'leaderboard':
      return <RankingTab entries={state.ranking} />;
  }
}
