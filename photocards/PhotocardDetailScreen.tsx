/*
 * Shows one photocard design with the fan's chosen copy, and starts the share, certificate and
 * transfer steps from it. The route id goes to useCardDetail, which supplies the design, the
 * chosen copy's code and its detail. The effect derived from that detail feeds the preview, the
 * tilt and the copy actions. Once the hooks have run, the screen draws a skeleton, an error box or
 * the full page. A successful transfer leads back into the hook through reloadAfterWrite.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { isFuseEnabled } from '@/foundation/format';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { DarkScreen, Skeleton } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { useGoBack } from '@/shell/navigation';
import { numberParam, type RawParam } from '@/shell/route-params';

import { CardPreview } from './detail/CardPreview';
import { detailEffect } from './detail/detail-rules';
import { InfoPanel } from './detail/InfoPanel';
import { useCardDetail } from './detail/useCardDetail';
import { useCopyActions } from './detail/useCopyActions';
import { useTilt } from './detail/useTilt';
import { SharePhotocardModal } from './share/SharePhotocardModal';
import { TransferModal } from './transfer/TransferModal';

/**
 * Owning the design and holding a copy are separate facts here. `owned` comes from the design and
 * decides the share button and the banner; chosenCodeId comes from the copies and tells the info
 * panel whether there is a copy to act on. They can disagree, for example when the design says
 * owned but the list of copies is empty.
 */
export function PhotocardDetailScreen() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { id: idParam } = useLocalSearchParams<{ id?: RawParam }>();
  // An unusable id arrives as 0, for which the hook loads no copies.
  const id = numberParam(idParam);

  const detail = useCardDetail(id);
  const { design, codeDetail } = detail;
  const effect = detailEffect(codeDetail);
  // Hooks must run in the same order on each render, so the condition sits in the argument and not
  // around the call. Null means no tilt. With fusing disabled the tilt rests, while the effect
  // itself still goes to the preview.
  const tilt = useTilt(isFuseEnabled() ? effect : null);
  // Keeps one object as long as the code and the effect stay the same; built anew on each render,
  // it would look like a change to whatever in useCopyActions depends on it. The nulls become
  // undefined, the form in which the values are passed on.
  const chosen = useMemo(
    () => ({ codeId: detail.chosenCodeId ?? undefined, effect: effect ?? undefined }),
    [detail.chosenCodeId, effect],
  );
  const actions = useCopyActions(design, chosen);
  const [transferShown, setTransferShown] = useState(false);

  // Must stay below the hooks: loading changes between renders, and a return above one of them
  // would change the number of hooks React counts.
  if (detail.loading) {
    return (
      <View style={styles.root} testID="screen-PhotocardDetailScreen">
        <DarkScreen>
          <View style={styles.skeleton}>
            <Skeleton width="100%" height={300} borderRadius={16} />
            <Skeleton width="60%" height={20} />
            <Skeleton width="80%" height={14} />
            <Skeleton width="90%" height={14} />
          </View>
        </DarkScreen>
      </View>
    );
  }

  // Comparing with true also turns a missing design into "not owned", so the error page below,
  // which uses the same header, gets no share button.
  const owned = design?.owned === true;
  // Built once for the error page and the full page. When there is no share button, a spacer of
  // the same 36 width takes its place, so the title stays centred.
  const header = (
    <View style={styles.header}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        style={styles.round}
      >
        <Ionicons name="chevron-back" size={20} color={brand.text} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {t('koleksi.detail_title')}
      </Text>
      {owned ? (
        <Pressable
          onPress={() => void actions.prepareShare()}
          accessibilityRole="button"
          accessibilityLabel={t('share_pc.bagikan_btn')}
          style={styles.round}
          testID="detail-share"
        >
          <Ionicons name="share-social-outline" size={18} color={brand.text} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );

  // A load that ended without a design lands here, with or without an error text; the not-found
  // text fills in when there is none. Below this point the design is known to exist, which the
  // modals and the preview rely on.
  if (!design) {
    return (
      <View style={styles.root} testID="screen-PhotocardDetailScreen">
        <DarkScreen>
          {header}
          <View style={styles.errorBox}>
            <Text style={styles.errorText}>
              {detail.error ?? t('koleksi.kartu_tidak_ditemukan')}
            </Text>
            <Pressable onPress={detail.retry} accessibilityRole="button" style={styles.retry}>
              <Text style={styles.retryLabel}>{t('common.retry')}</Text>
            </Pressable>
          </View>
        </DarkScreen>
      </View>
    );
  }

  // Holds a translation key; the text is looked up in the banner. A card that is not owned gets
  // the first key whether or not it has a back image. An owned one with `img_back_url: null` gets
  // 'koleksi.kartu_tersimpan', since there is no back to turn to.
  const hint = !owned
    ? 'koleksi.dapatkan_lewat'
    : design.img_back_url
      ? 'koleksi.ketuk_balik'
      : 'koleksi.kartu_tersimpan';

  // Both modals stay mounted on this page and are switched by `visible`. Transfer follows a local
  // flag, whereas the share modal is open exactly while actions.shareCard is set, so it is closed
  // through actions.closeShare. With no chosen copy the transfer modal gets code 0, and the panel
  // is told through hasCopy that there is none.
  return (
    <View style={styles.root} testID="screen-PhotocardDetailScreen">
      <DarkScreen>
        {header}
        <CardPreview design={design} effect={effect} tilt={tilt} />
        <View style={styles.banner}>
          <Ionicons
            name={owned ? 'diamond-outline' : 'lock-closed-outline'}
            size={20}
            color={owned ? brand.accent : brand.textMuted}
          />
          <View style={styles.bannerText}>
            <Text style={styles.bannerTitle}>
              {t(owned ? 'koleksi.kamu_memiliki' : 'koleksi.belum_dimiliki_text')}
            </Text>
            <Text style={styles.bannerHint}>{t(hint)}</Text>
          </View>
        </View>
        <InfoPanel
          design={design}
          effect={effect}
          codeDetail={codeDetail}
          counters={detail.counters}
          hasCopy={detail.chosenCodeId !== null}
          onTransfer={() => setTransferShown(true)}
          onCertificate={() => void actions.openCertificate()}
        />
      </DarkScreen>
      <TransferModal
        visible={transferShown}
        codeId={detail.chosenCodeId ?? 0}
        cardName={`${design.series} · ${design.member}`}
        onClose={() => setTransferShown(false)}
        onSuccess={detail.reloadAfterWrite}
      />
      <SharePhotocardModal
        visible={actions.shareCard !== null}
        brand={brand}
        card={actions.shareCard}
        onClose={actions.closeShare}
      />
    </View>
  );
}

/**
 * `spacer` must keep the width of `round`, or the title moves sideways between owned and other
 * cards.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1 },
    skeleton: { alignItems: 'center', gap: 12 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    round: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    spacer: { width: 36 },
    title: {
      flex: 1,
      textAlign: 'center',
      fontFamily: Fonts.sans,
      fontSize: 17,
      fontWeight: '800',
      color: brand.text,
    },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    bannerText: { flex: 1, gap: 2 },
    bannerTitle: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700', color: brand.text },
    bannerHint: { fontFamily: Fonts.sans, fontSize: 12, color: brand.textMuted },
    errorBox: {
      alignItems: 'center',
      gap: 12,
      padding: 20,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    errorText: { fontFamily: Fonts.sans, fontSize: 14, textAlign: 'center', color: brand.danger },
    retry: {
      paddingHorizontal: 18,
      paddingVertical: 9,
      borderRadius: 999,
      backgroundColor: brand.accentSolid,
    },
    retryLabel: { fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700', color: brand.onAccent },
  } as const;
}
