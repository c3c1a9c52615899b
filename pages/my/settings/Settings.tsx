/*
 * Draws the system settings list and connects its rows to the host app, the agreement and version
 * services and the global store. Version and token are requested during construction, the
 * agreements on mount, and the two preferences shortly after; the end of the agreement request,
 * good or bad, replaces the spinner with the list. The switches are steered through refs instead
 * of state. Agreement, version and sign-out presses go through `once`, which drops a repeat while
 * the first is still running.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { CheckBox } from '../../../components/CheckBox';
import { showToast } from '../../../components/CommonUtils';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { closeContainer } from '../../../host/container';
import { IntentModule } from '../../../host/IntentModule';
import { hostPlatform } from '../../../host/platform';
import { isWebAddress } from '../../../host/webAddress';
import { textOf } from '../../../services/readers';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { checkUpdateVersion, getAgreementById, getAgreementList, type AgreementEntry } from '../about';
import { Divider, LineRow } from './Rows';
import { TitleRow } from './TitleRow';
import { UpdateDialog } from './UpdateDialog';
import { isNewerVersion } from '../about/versionCompare';
import { updateMessage } from './versionCheck';

export interface SettingsProps extends BasePageProps {
  /**
   * Optional, so pushes use `?.` and do nothing when the page is drawn without a navigator.
   */
  navigation?: BasePageProps['navigation'] & { push(route: string, params?: object): void };
}

interface State {
  showUpdate: boolean;
  /**
   * Set in one update with `updateContent` and `showUpdate`, so the dialog can't appear with an
   * earlier offer's text or address.
   */
  downloadUrl: string;
  updateContent: string;
  versionCode: string;
  agreementList: AgreementEntry[];
  loading: boolean;
  /**
   * Decides whether the deregistration row and the sign-out button are drawn.
   */
  token: string;
}

/**
 * Both optional because an answer brings just its own field, and merging it must leave the other
 * alone.
 */
type HostFields = { versionCode?: string; token?: string };

const PREFERENCE_DELAY_MS = 200;
const UP_TO_DATE = '当前已是最新版本';

/** The older system settings: alerts, eye care, agreements, recommendation, version, sign-out. */
export class Settings extends BasePage<SettingsProps, State> {
  override state: State = { showUpdate: false, downloadUrl: '', updateContent: '', versionCode: '', agreementList: [], loading: true, token: '' };
  private readonly eyeCare = React.createRef<CheckBox>();
  private readonly recommend = React.createRef<CheckBox>();
  // Preference answers kept for checkboxes that are not drawn yet.
  private eyeCareOn = false;
  private recommendOn = false;
  // Asked for as the screen is created; an answer before mount waits in the state's start.
  private readonly hostAnswers = [
    IntentModule.getVersionCode().then(versionCode => this.apply({ versionCode }), () => console.warn('Settings: no version')),
    IntentModule.getToken().then(token => this.apply({ token }), () => console.warn('Settings: no host token')),
  ];
  private preferenceTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  /**
   * Keys of the tasks in flight, such as `version check` or `agreement 8`.
   */
  private busy = new Set<string>();

  override componentDidMount(): void {
    super.componentDidMount();
    // Must come before `apply`, which would otherwise put the early answers back into `early`
    // instead of the state.
    this.mounted = true;
    this.apply(this.early);
    this.preferenceTimer = setTimeout(() => this.readPreferences(), PREFERENCE_DELAY_MS);
    // Success and failure both end the loading; after a failure the list stays empty and the page
    // shows without agreement rows.
    getAgreementList()
      .then(list => this.mounted && this.setState({ agreementList: list, loading: false }))
      .catch(() => this.mounted && this.setState({ loading: false }));
  }

  override componentWillUnmount(): void {
    // From here on late answers no longer reach `setState`.
    this.mounted = false;
    if (this.preferenceTimer) clearTimeout(this.preferenceTimer);
    super.componentWillUnmount();
  }

  /**
   * This initializer runs after the one that starts the host requests. That works because promise
   * callbacks wait until the constructor is done; a synchronous write would be wiped here.
   */
  private early: HostFields = {};

  private apply(fields: HostFields): void {
    // Merges field by field: a version arriving before mount gives `{ versionCode: '1.9.9' }`, and
    // a token after it is added without losing the version.
    if (this.mounted) this.setState(prev => ({ ...prev, ...fields }));
    else this.early = { ...this.early, ...fields };
  }

  private readPreferences(): void {
    IntentModule.getSharedPreferencesBoolValue('IS_EYE_CARE_OPEN')
      .then(on => {
        this.eyeCareOn = on;
        // While the spinner shows, or after unmount, the ref is null and the call is skipped. In
        // the first case the kept value reaches the checkbox through `isChecked` when the list is
        // first drawn.
        this.eyeCare.current?.setChecked(on);
      })
      .catch(() => console.warn('Settings: eye-care preference not read'));
    IntentModule.getSharedPreferencesBoolValue('RECOMMEND')
      .then(on => {
        this.recommendOn = on;
        this.recommend.current?.setChecked(on);
      })
      .catch(() => console.warn('Settings: recommendation preference not read'));
  }

  /** Runs `task` unless the same one is still in flight. */
  private once(key: string, task: () => Promise<void>): void {
    // A repeated press is dropped, not queued.
    if (this.busy.has(key)) return;
    this.busy.add(key);
    // `catch` comes before `finally`, so a failure is logged and the key is released either way.
    // `task` must be an async function: a throw before it returns its promise would leave the key
    // in the set and block that action for good.
    task()
      .catch(() => console.warn(`Settings: ${key} failed`))
      .finally(() => this.busy.delete(key));
  }

  /**
   * The agreement id is part of the key: two taps on one row push one page, while different
   * agreements can load side by side.
   */
  private readonly openAgreement = (entry: AgreementEntry): void =>
    this.once(`agreement ${String(entry.agreementId)}`, async () => {
      const answer = await getAgreementById({ id: entry.agreementId });
      this.props.navigation?.push('WebviewContentPage', { title: entry.name, content: answer.content });
    });

  private readonly checkUpdate = (): void =>
    this.once('version check', async () => {
      // Read once before the wait, so the request, the comparison and the message all use the same
      // installed version.
      const installed = this.state.versionCode;
      const answer = await checkUpdateVersion({ curVersion: installed, platform: hostPlatform() === 'ios' ? 'iOS' : 'Android' });
      // No answer, an error code or a closed screen ends the check without toast or dialog.
      if (!answer || answer.errCode !== 0 || !this.mounted) return;
      const serverVersion = textOf(answer.data?.version);
      // With 1.9.9 installed, a server version of 1.10.0 opens the dialog; 1.9.9 or an answer
      // without data leads to the toast.
      if (answer.data && isNewerVersion(serverVersion, installed)) {
        this.setState({ downloadUrl: textOf(answer.data.url), updateContent: updateMessage(installed, serverVersion, textOf(answer.data.description)), showUpdate: true });
      } else {
        showToast(UP_TO_DATE);
      }
    });

  private readonly upgrade = (): void => {
    const { downloadUrl } = this.state;
    // The dialog closes whether or not the address is accepted.
    this.setState({ showUpdate: false });
    // The address came from the server's answer and would go to the host as it is, so anything but
    // a web address stops here, with no toast.
    if (!isWebAddress(downloadUrl)) {
      console.warn('Settings: refused a download address that is not http(s)');
      return;
    }
    IntentModule.upgrade(downloadUrl);
    showToast('后台下载中,请勿退出APP');
  };

  private readonly signOut = (): void =>
    this.once('sign-out', async () => {
      // The store's user id is cleared only when the host confirms; otherwise it stays as it was.
      if (await IntentModule.logout()) useGlobalStore.getState().setGlobalFields({ userId: '' });
    });

  override render(): React.JSX.Element {
    const { loading, agreementList, versionCode, token, showUpdate, updateContent } = this.state;
    // Nothing else is drawn while loading, so the checkboxes don't exist yet and their refs are
    // null.
    if (loading) return <LoadingSpinner />;
    const signedIn = token !== '';
    return (
      <View style={styles.page}>
        <ScrollView>
          <TitleRow title="系统设置" onBack={closeContainer} />
          <LineRow title="消息提醒" onPress={() => IntentModule.OpenAppSetting()} />
          <Divider />
          <LineRow
            title="护眼模式"
            control={<CheckBox ref={this.eyeCare} testID="switch-eye-care" isChecked={this.eyeCareOn} onCheck={prev => IntentModule.setEyeCareMode(!prev)} />}
          />
          {agreementList.map((entry, index) => (
            <React.Fragment key={`${String(entry.agreementId)}-${index}`}>
              <Divider />
              <LineRow title={entry.name} arrow onPress={() => this.openAgreement(entry)} />
            </React.Fragment>
          ))}
          <Divider />
          <LineRow
            title="个性化推荐"
            control={
              <CheckBox
                ref={this.recommend}
                testID="switch-recommend"
                isChecked={this.recommendOn}
                onCheck={prev => IntentModule.setSharedPreferencesBoolValue('RECOMMEND', !prev)}
              />
            }
          />
          <Divider />
          <LineRow testID="row-version" title="版本更新" value={`V${versionCode}`} arrow onPress={this.checkUpdate} />
          {signedIn ? (
            <>
              <Divider />
              <LineRow title="注销账号" arrow onPress={() => this.props.navigation?.push('LogoutAccoutPage', {})} />
            </>
          ) : null}
          <Divider />
          {signedIn ? (
            <TouchableOpacity testID="sign-out" accessibilityRole="button" onPress={this.signOut} style={styles.signOut}>
              <Text style={styles.signOutText}>退出登录</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        {showUpdate ? <UpdateDialog content={updateContent} onCancel={() => this.setState({ showUpdate: false })} onUpgrade={this.upgrade} /> : null}
      </View>
    );
  }
}

export default Settings;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  signOut: { height: 44, marginHorizontal: 16, marginTop: 30, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1677FF' },
  signOutText: { fontSize: 16, color: '#fff' },
});
