/*
 * Draws the profile rows from component state and leads taps to the edit screens or, for the
 * password, to a web page opened with a code obtained for the local ticket. State starts as a copy
 * of the route params. After that, device events overwrite one field at a time, so a row shows a
 * new value without a reload. The listeners live from mount to unmount, and `mounted` guards the
 * state against a late event.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { images } from '../../../components/images';
import { showOverlayToast } from '../../../components/toast/toastStore';
import { closeContainer, openWebPageContainer } from '../../../host/container';
import { deviceEvents, type DeviceEventSubscription } from '../../../host/deviceEvents';
import { IntentModule } from '../../../host/IntentModule';
import { getCodeByTgt } from '../../../services/MainApi';
import { PASSWORD_PAGE_URL } from '../../../services/config/AppConfig';
import { Divider, LineRow } from '../settings/Rows';
import { TitleRow } from '../settings/TitleRow';
import { maskMobile } from './profileText';
import { textOf } from '../../../services/readers';

type Params = { [field: string]: unknown };

export interface PersonInfoDetailProps extends BasePageProps {
  navigation?: BasePageProps['navigation'] & { push(route: string, params?: object): void };
  route?: { params?: Params };
}

/** Fields that the edit screens report back, by the event that carries each. */
const CHANGE_EVENTS = { userPhotoChange: 'userPhoto', mobileChange: 'mobile', emailChange: 'email' } as const;

/**
 * Encoding keeps the code one query value even when it holds reserved characters: `a+b&c` becomes
 * `a%2Bb%26c`, where a bare `&` would start a second parameter.
 */
export function passwordPageAddress(code: string): string {
  return `${PASSWORD_PAGE_URL}?code=${encodeURIComponent(code)}`;
}

/** The signed-in user's avatar, number and e-mail, with the ways to change them. */
export class PersonInfoDetail extends BasePage<PersonInfoDetailProps, Params> {
  private subscriptions: DeviceEventSubscription[] = [];
  private mounted = false;
  private passwordBusy = false;

  constructor(props: PersonInfoDetailProps) {
    super(props);
    // Copied once, so later changes to the route params do not reach the rows. Without params the
    // state is empty and `textOf` turns the absent fields into empty text.
    this.state = { ...(props.route?.params ?? {}) };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Builds one listener per entry of `CHANGE_EVENTS`; the field name is the state key, so a
    // `mobileChange` payload of '15800002222' replaces `mobile` and leaves the photo and e-mail
    // alone.
    this.subscriptions = Object.entries(CHANGE_EVENTS).map(([event, field]) =>
      deviceEvents.addListener(event, payload => {
        if (this.mounted) this.setState({ [field]: textOf(payload) });
      }),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    super.componentWillUnmount();
  }

  private readonly editAvatar = (): void => {
    this.props.navigation?.push('ModifyHeader', { headUrl: textOf(this.state.userPhoto) });
  };

  private readonly editMobile = (): void => {
    const mobile = textOf(this.state.mobile);
    // The edit screen needs the current number, so without one the tap does nothing.
    if (mobile !== '') this.props.navigation?.push('ModifyMobile', { mobile });
  };

  private readonly editMail = (): void => {
    this.props.navigation?.push('ModifyMailPage', {});
  };

  /**
   * The busy flag is set before the first await, so a second tap during the requests returns at
   * once. `finally` clears it on success, refusal, exception and the early return for an empty
   * ticket; otherwise the row would stay dead until the screen is mounted again.
   */
  private readonly changePassword = async (): Promise<void> => {
    if (this.passwordBusy) return;
    this.passwordBusy = true;
    try {
      const ticket = await IntentModule.getLocalTGT();
      if (ticket === '') return;
      const answer = await getCodeByTgt(ticket);
      if (answer.errCode === 0) {
        openWebPageContainer(passwordPageAddress(textOf(answer.data)));
      } else {
        showOverlayToast(textOf(answer.errMessage));
      }
    } catch {
      console.warn('PersonInfoDetail: password page not opened');
    } finally {
      this.passwordBusy = false;
    }
  };

  override render(): React.JSX.Element {
    const photo = textOf(this.state.userPhoto);
    return (
      <View style={styles.page}>
        <TitleRow title="个人信息" onBack={closeContainer} />
        <LineRow
          testID="row-avatar"
          title="头像"
          onPressIn={this.editAvatar}
          control={<Image testID="avatar" source={photo === '' ? images.defaultAvatar : { uri: photo }} style={styles.avatar} />}
        />
        <Divider />
        <LineRow testID="row-mobile" title="手机号" value={maskMobile(textOf(this.state.mobile))} arrow onPressIn={this.editMobile} />
        <Divider />
        <LineRow testID="row-email" title="邮箱" value={textOf(this.state.email)} arrow onPress={this.editMail} />
        <Divider />
        <LineRow testID="row-password" title="修改密码" arrow onPress={() => this.changePassword().catch(() => undefined)} />
        <Divider />
      </View>
    );
  }
}

export default PersonInfoDetail;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F5F6F7',
  },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
  },
});
