/*
 * Lets the user choose a photo, uploads it through the host and then saves its address to two user
 * records. Choosing and saving are separate steps: an upload changes just the picture in this
 * page's state, and nothing reaches the profile until save runs. On Android a missing storage
 * permission puts a dialog in between, whose confirm button leads on to the picker. After a
 * successful save an event carries the new address to listening screens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { images } from '../../../components/images';
import { showMessageBox } from '../../../components/messageBox';
import { deviceEvents } from '../../../host/deviceEvents';
import { IntentModule } from '../../../host/IntentModule';
import { hostPlatform } from '../../../host/platform';
import { updatePersonalInfo, updateUserInfo } from '../../../services/MainApi';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { TitleRow } from '../settings/TitleRow';
import { pickOnePhoto } from './avatarPicker';
import { backOneScreen, FormButton, formStyles } from './formParts';
import { uploadPathOf } from './profileText';
import { textOf } from '../../../services/readers';
import { settleTap } from '../../../components/TouchDownPressable';

export interface ModifyHeaderProps extends BasePageProps {
  route?: { params?: { headUrl?: unknown } };
}

interface State {
  picture: string;
  showDialog: boolean;
}

/** Picks, uploads and saves a new avatar. */
export class ModifyHeader extends BasePage<ModifyHeaderProps, State> {
  /**
   * Starts from the avatar handed over in the route; the parameter is read once, so later route
   * changes do not replace an uploaded picture.
   */
  override state: State = { picture: textOf(this.props.route?.params?.headUrl), showDialog: false };
  private mounted = false;
  /**
   * A plain field and not state, because it must take effect at once: a second press before the
   * next render already sees it.
   */
  private saving = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private readonly choose = async (): Promise<void> => {
    // Other platforms skip the check and go straight to the picker. A rejected permission query
    // counts as not granted, so it leads to the dialog as well.
    if (hostPlatform() === 'android' && !(await IntentModule.hasStoragePermissions().catch(() => false))) {
      if (this.mounted) this.setState({ showDialog: true });
      return;
    }
    await this.pickAndUpload();
  };

  /**
   * The picker call stands outside the try, so its rejection goes to the caller's catch, while
   * upload errors end here with a warning and the old picture stays.
   */
  private async pickAndUpload(): Promise<void> {
    const uri = await pickOnePhoto();
    // Null means there is no photo to upload, so the picture stays as it was.
    if (uri === null) return;
    try {
      const address = await IntentModule.uploadFile(uploadPathOf(uri));
      // An upload that gives no address has not stored the picture.
      if (address.trim() === '') throw new Error('no address');
      // The upload may outlast the screen, hence the check. The preview now shows the uploaded
      // address, not the local file.
      if (this.mounted) this.setState({ picture: address });
    } catch {
      console.warn('ModifyHeader: upload failed');
    }
  }

  private readonly save = async (): Promise<void> => {
    if (this.saving) return;
    this.saving = true;
    // Taken once before the awaits, so both requests and the event carry the same address even if
    // another upload finishes meanwhile.
    const picture = this.state.picture;
    try {
      const { userId } = useGlobalStore.getState();
      const imUserId = await IntentModule.getIMUserId();
      // The requests run one after the other: if the first rejects, the second is not sent, but a
      // first answer with a non-zero errCode does not hold it back. The second identifies the user
      // by the id from the host, not by the store's userId.
      const first = await updatePersonalInfo({ id: userId, userPhoto: picture, modificator: userId });
      const second = await updateUserInfo({ userInfo: { faceURL: picture, userID: imUserId } });
      // An empty answer ends the save without a message; finally still releases the flag.
      if (!first || !second) return;
      if (first.errCode === 0 && second.errCode === 0) {
        showMessageBox('更新成功');
        // Sent before going back, so a listening screen such as the personal details page has the
        // new picture when it reappears.
        deviceEvents.emit('userPhotoChange', picture);
        backOneScreen(this.props.navigation);
      } else {
        showMessageBox(first.errMsg ?? '');
      }
    } catch {
      console.warn('ModifyHeader: save failed');
    } finally {
      // Runs after success, refusal, early return and error alike; without it one failed save
      // would block later ones.
      this.saving = false;
    }
  };

  /**
   * Confirming calls pickAndUpload directly. Going through choose would repeat the permission
   * check and reopen the dialog for as long as the permission is missing.
   */
  private readonly closeDialog = (pick: boolean): void => {
    this.setState({ showDialog: false });
    if (pick) this.pickAndUpload().catch(() => undefined);
  };

  override render(): React.JSX.Element {
    const { picture, showDialog } = this.state;
    // The dialog is the last child and absolutely positioned, so it covers the form. An empty
    // picture address falls back to the default avatar.
    return (
      <View style={formStyles.page}>
        <TitleRow title="个人头像" onBack={() => backOneScreen(this.props.navigation)} />
        <View style={styles.body}>
          <Pressable testID="avatar-picture" onPress={settleTap} onPressIn={() => this.choose().catch(() => undefined)} style={styles.pictureBox}>
            <Image testID="avatar" source={picture === '' ? images.defaultAvatar : { uri: picture }} style={styles.picture} />
          </Pressable>
          <FormButton testID="save" title="更新" onPressIn={() => this.save().catch(() => undefined)} />
        </View>
        {showDialog ? (
          <View testID="permission-dialog" style={styles.layer}>
            <View style={styles.dialog}>
              <Text style={styles.dialogText}>Quenmar教育需要使用存储权限选择图片，请您授权，否则无法使用</Text>
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={() => this.closeDialog(false)} style={styles.dialogButton}>
                  <Text style={styles.cancel}>取消</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => this.closeDialog(true)} style={styles.dialogButton}>
                  <Text style={styles.confirm}>知晓</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

export default ModifyHeader;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 40 },
  pictureBox: { alignSelf: 'center', marginBottom: 30 },
  picture: { width: 198, height: 198 },
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: { width: 270, height: 152, borderRadius: 10, backgroundColor: '#fff', justifyContent: 'space-between' },
  dialogText: { padding: 18, fontSize: 15, lineHeight: 22, color: '#1D2129', textAlign: 'center' },
  buttons: { height: 44, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E6EB' },
  dialogButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#86909C' },
  confirm: { fontSize: 16, color: '#1677FF' },
});
