/*
 * Joins the app update controller to the platform and draws its state. The route's params give the
 * HTML points, the installer and store addresses and the iOS force flag; an effects object wraps
 * the ports, the installer download and the user refresh. The buttons only call the controller,
 * which decides by platform what happens and writes the download's progress to its store. The page
 * reads that store back to draw the overlay, while leaving for the home runs through the user
 * refresh, which is given a callback that closes this page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { downloadInstallerFile } from '@/core/api/installerDownload';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { HtmlText } from '@/core/ui/HtmlText';
import { AppImages } from '@/core/ui/images';
import { openLinkExternally } from '@/core/ui/links';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { useRefuseBack } from '@/core/ui/navigation/useBackGuard';
import { userDetailsRefresh } from '@/core/ui/slots/userDetailsRefresh';
import {
  appUpdateFileName,
  appUpdatePackage,
  createAppUpdateController,
} from './appUpdateController';

// Opened by its address in a browser, the page follows the iOS rows: a store, no installer.
const os = Platform.OS === 'android' ? 'android' : 'ios';

/**
 * A link that fails to open is ignored; the catch keeps the rejection from going unhandled.
 */
const onLinkTap = (url: string) => void openLinkExternally(url).catch(() => undefined);

/** A newer build is required: the points of the update, "Update" and "Cancel"; back stays. */
export function AppUpdateScreen() {
  useRefuseBack();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AppUpdate'>>();
  const close = useCloseScreen();
  // Missing params fall back to empty text and flag 0, so the page still renders and counts as not
  // forced.
  const storeUrl = params?.iosAppUrl ?? '';
  const forceUpdateOnIos = params?.iosForceUpdate ?? 0;
  // Built once, because the controller owns the store and the guard against a second download. A
  // new one at a later render would start with isDownloading false, and the overlay of a running
  // download would vanish.
  const controller = useMemo(
    () =>
      createAppUpdateController(
        {
          os,
          // ports() is called inside each effect, so the ports in place at the time of the press
          // are used, not those at mount.
          requestMediaPermission: () => ports().mediaPicker.requestMediaLibrary(),
          // A percentage needs a total, and the controller ignores progress without one, so the
          // download is asked to insist on a length.
          downloadInstaller: (url, onProgress) =>
            downloadInstallerFile(url, appUpdateFileName, { onProgress, requireLength: true }),
          install: (fileUri) => ports().appInstaller.install(fileUri, appUpdatePackage),
          closeApp: () => ports().appInstaller.closeApp(),
          // The controller starts this without awaiting it, so nothing here may reject. A check
          // that fails counts as "cannot open", and both ways of failing end in a debug line, with
          // no message on the page.
          openStoreAppUrl: async () => {
            if (
              !(await ports()
                .externalLinks.canOpen(storeUrl)
                .catch(() => false))
            ) {
              log.debug(`Could not launch ${storeUrl}`);
              return;
            }
            await openLinkExternally(storeUrl).catch((error: unknown) =>
              log.debug(`app update: the store: ${describeError(error)}`),
            );
          },
          leaveUpdateForHome: async () => {
            const refresh = userDetailsRefresh();
            // With nothing in the refresh slot, "Cancel" leaves the page as it is.
            if (!refresh) return;
            // The home is pushed over the splash: this page goes first, whatever the answer.
            let closed = false;
            const outcome = await refresh({
              // Runs while the refresh is still under way, before it opens the home. Closing here
              // turns the stack Splash, AppUpdate into Splash, and Home is then pushed on that.
              beforeOpenHome: () => {
                closed = true;
                close();
              },
            });
            // A refusal may come before beforeOpenHome was called, and then the page is closed
            // here. The flag stops a second close, which could act on whatever screen is then on
            // top. Outcomes other than "refused" close nothing here.
            if (outcome === 'refused' && !closed) close();
          },
          showErrorFlash,
        },
        { installerUrl: params?.appUrl ?? '', forceUpdateOnIos },
      ),
    // The arguments are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // A progressText of "45" gives a bar 45% wide and the texts 45% and 45/100. The bar's width goes
  // through Number, so the text has to stay a plain number.
  const { isDownloading, progressText } = useStoreValue(controller.store, (state) => state);
  // The label goes only on iOS with flag 1; Android with flag 1 keeps it. The button itself stays
  // mounted without its text, named by its aria-label, and its press still goes to the controller,
  // which does nothing for that flag.
  const cancelShown = !(os === 'ios' && forceUpdateOnIos === 1);

  return (
    <View style={styles.page} testID="app_update">
      <Image source={AppImages.icLauncherRound} style={styles.icon} resizeMode="contain" />
      <ScrollView style={styles.points} contentContainerStyle={styles.pointsContent}>
        <HtmlText
          html={params?.point ?? ''}
          style={styles.pointText}
          onLinkTap={onLinkTap}
          testID="app_update.points"
        />
      </ScrollView>
      <Pressable
        style={styles.update}
        onPress={() => void controller.startAppUpdate()}
        role="button"
        testID="app_update.update"
      >
        <Text style={styles.updateText}>Update</Text>
      </Pressable>
      <Pressable
        style={styles.cancel}
        onPress={controller.cancelAppUpdate}
        role="button"
        aria-label={cancelShown ? undefined : 'Cancel'}
        testID="app_update.cancel"
      >
        <Text style={styles.cancelText}>{cancelShown ? 'Cancel' : ''}</Text>
      </Pressable>
      {isDownloading ? (
        <View
          style={styles.overlay}
          onStartShouldSetResponder={() => true}
          testID="app_update.downloading"
        >
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Downloading file. Please wait...</Text>
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${Number(progressText)}%` }]} />
            </View>
            <View style={styles.figures}>
              <Text style={styles.figure} testID="app_update.percent">
                {progressText}%
              </Text>
              <Text style={styles.figure}>{progressText}/100</Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is drawn last, fills the page and claims the touches that start on it, so the
 * buttons beneath cannot be pressed during a download. Long points scroll within 300 units, and
 * "Cancel" is placed from the bottom edge, so their length does not move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 50 },
  icon: { height: 200, width: '100%' },
  points: { maxHeight: 300, marginTop: 16, marginHorizontal: 20 },
  pointsContent: { paddingVertical: 8 },
  pointText: { color: AppColors.textDark, fontSize: 16, fontWeight: '400', textAlign: 'left' },
  update: {
    marginTop: 20,
    marginHorizontal: 20,
    height: 45,
    borderRadius: 10,
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { color: '#FFFFFF', fontSize: 14 },
  cancel: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    minWidth: 96,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, fontWeight: '500', color: AppColors.textDark },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    height: 110,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    padding: 14,
    justifyContent: 'space-between',
  },
  cardTitle: { fontSize: 16, fontWeight: '400', color: '#000000' },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.dividerGrey, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: AppColors.brandGreen },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontSize: 16, color: '#000000' },
});
