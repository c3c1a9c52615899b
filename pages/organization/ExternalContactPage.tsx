/*
 * Loads one user's external contacts and shows them as a searchable, lettered list. The request
 * starts in the constructor, so its answer may come before or after mounting; it then goes to
 * state through show, or waits in pending for componentDidMount. Searches run on the device over
 * the loaded dataList, without a new request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { showOverlayToast } from '../../components/toast/toastStore';
import { closeContainer } from '../../host';
import { getExternalContact, type ExternalContact } from '../../services/MainApi';
import { MemberSearchBar } from './MemberSearchBar';
import { MemberSectionList } from './MemberSectionList';
import { searchMembers, type NameFields } from './memberSections';
import { emptyMemberView, EMPTY_HINT, loadedView, type MemberViewState } from './memberView';
import { labelOf, recordsOf, textOf } from '../../services/readers';

export interface ExternalContactPageProps extends BasePageProps {
  route?: { params?: { userId?: string } };
}

const contactFields: NameFields<ExternalContact> = {
  nameOf: contact => contact.loginName,
  idOf: contact => contact.userId,
  extra: contact => ({ userPhoto: labelOf(contact.userPhoto) }),
};

/** The user's external contacts in letter sections; a search that finds nobody keeps the last result. */
export class ExternalContactPage extends BasePage<ExternalContactPageProps, MemberViewState<ExternalContact>> {
  private mounted = false;
  private closed = false;
  /**
   * Contacts that arrived before mounting, when setState would have no effect; null when nothing
   * waits.
   */
  private pending: ExternalContact[] | null = null;

  constructor(props: ExternalContactPageProps) {
    super(props);
    this.state = emptyMemberView<ExternalContact>();
    // State must be set first: emptyMemberView gives render its sections and letters while the
    // request is out.
    this.load();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.pending) {
      this.show(this.pending);
      this.pending = null;
    }
  }

  override componentWillUnmount(): void {
    // Not reset afterwards, so an answer that comes after the page has gone is dropped in load.
    this.closed = true;
    super.componentWillUnmount();
  }

  private async load(): Promise<void> {
    const answer = await getExternalContact({ userId: textOf(this.props.route?.params?.userId) });
    // A strict test: a missing answer, a missing errCode or any code but the number 0 leaves the
    // view as it was.
    if (this.closed || answer?.errCode !== 0) {
      return;
    }
    const contacts = recordsOf<ExternalContact>(answer.data);
    if (this.mounted) {
      this.show(contacts);
    } else {
      this.pending = contacts;
    }
  }

  private show(contacts: ExternalContact[]): void {
    this.setState(loadedView(contacts, contactFields));
  }

  /**
   * The default applies only to undefined: search() repeats the current text, while search(null)
   * clears it.
   */
  private search = (searchValue: string | null = this.state.searchValue): void => {
    const found = searchMembers(this.state.dataList, searchValue);
    if (found === null) {
      showOverlayToast(EMPTY_HINT);
      // Only the text changes, so the sections of the last hit stay: after wu finds someone, wux
      // keeps that row on view.
      this.setState({ searchValue });
    } else {
      this.setState({ searchValue, ...found });
    }
  };

  override render(): React.JSX.Element {
    return (
      <View testID="external-contact-page" style={styles.page}>
        <MemberSearchBar
          top={30}
          value={this.state.searchValue}
          onChangeText={text => this.search(text)}
          onClear={() => this.search(null)}
          onSearch={() => this.search()}
          onBack={closeContainer}
        />
        <MemberSectionList sections={this.state.sections} letterArr={this.state.letterArr} stripLayout="page" />
      </View>
    );
  }
}

export default ExternalContactPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
