/*
 * Draws an official document as an article, with a back button and a search bar on top.
 * `DocumentPage` owns the whole layout and asks its subclass, through `head`, for the title,
 * publisher and picture. The rest of the text comes from `DOCUMENT_SAMPLE` in both subclasses, so
 * they differ in the heading alone: one takes it from the sample too, the other from the route's
 * `item`. Both top controls act when the finger comes down.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MyStyleSheet } from '../../components/CommonUtils';
import { images } from '../../components/images';
import { stepBack } from '../../components/navigationBack';
import { DOCUMENT_SAMPLE } from '../../data/space/staticPages';
import { studyImages } from '../study/images';
import { spaceImages } from './spaceImages';
import { TouchDownPressable } from '../../components/TouchDownPressable';
import { labelOf, textOf } from '../../services/readers';

/**
 * The parameter type of `push` admits just the search route with an empty object, so another
 * target needs this interface widened first.
 */
export interface DocumentNavigation {
  canGoBack(): boolean;
  goBack(): void;
  push(route: 'ApplicationSearch', params: Record<string, never>): void;
}

interface DocumentPageProps extends BasePageProps {
  navigation?: DocumentNavigation;
  /**
   * The item's fields are `unknown` because they come from the caller; a subclass has to convert
   * them before they reach a `Text`.
   */
  route?: { params?: { item?: { title?: unknown; author?: unknown }; [name: string]: unknown } };
}

interface DocumentHead {
  title: string;
  publisher: string;
  picture: ImageSourcePropType;
}

/** One official document in the article layout, its search bar leading to the application search. */
abstract class DocumentPage extends BasePage<DocumentPageProps> {
  /**
   * Called on every render rather than stored, so changed route params show up at the next draw.
   * It must stay cheap and free of side effects.
   */
  protected abstract head(): DocumentHead;

  /**
   * An arrow property keeps `this` bound when the handler is passed on by reference. Without a
   * navigation prop the touch does nothing.
   */
  private openSearch = (): void => {
    this.props.navigation?.push('ApplicationSearch', {});
  };

  override render(): React.JSX.Element {
    const { title, publisher, picture } = this.head();
    // The attachment names double as React keys, so they must be distinct within the sample. Their
    // visible numbers come from the position, starting at 1, so reordering the sample renumbers
    // them.
    const sample = DOCUMENT_SAMPLE;
    return (
      <ScrollView style={plain.page} contentContainerStyle={plain.content}>
        <View style={[styles.top, plain.topShift]}>
          <TouchDownPressable testID="document-back" accessibilityRole="button" onTouchDown={() => stepBack(this.props.navigation)} style={styles.back}>
            <Image source={images.back} style={styles.backPicture} />
          </TouchDownPressable>
          <TouchDownPressable testID="document-search" accessibilityRole="search" onTouchDown={this.openSearch} style={styles.search}>
            <Image testID="document-search-picture" source={spaceImages.search} style={plain.searchPicture} />
            <Text style={plain.searchText}>搜你想看的</Text>
          </TouchDownPressable>
        </View>
        <Text testID="document-title" style={plain.title}>{title}</Text>
        <View style={styles.publisherRow}>
          <Image source={picture} style={styles.publisherPicture} />
          <View style={plain.publisherTexts}>
            <View style={plain.nameRow}>
              <Text testID="document-publisher" style={styles.publisher}>{publisher}</Text>
              <Text style={plain.tag}>关注</Text>
            </View>
            <Text style={styles.timeLine}>{sample.timeLine}</Text>
          </View>
        </View>
        <Text style={plain.paragraph}>{sample.salutation}</Text>
        <Text style={[plain.paragraph, plain.right]}>{sample.documentNumber}</Text>
        <Text style={plain.paragraph}>{sample.body}</Text>
        <View style={plain.attachments}>
          <Text style={plain.paragraph}>附件</Text>
          <View style={plain.attachmentList}>
            {sample.attachments.map((name, i) => (
              <Text key={name} style={plain.attachment}>{`${i + 1}. ${name}`}</Text>
            ))}
          </View>
        </View>
      </ScrollView>
    );
  }
}

export class SchoolFileDetail extends DocumentPage {
  protected head(): DocumentHead {
    // The picture is an address in the sample, so it is wrapped as a `uri` source, unlike the
    // bundled image of the other subclass.
    return { title: DOCUMENT_SAMPLE.title, publisher: DOCUMENT_SAMPLE.publisher, picture: { uri: DOCUMENT_SAMPLE.publisherPicture } };
  }
}

export class InstitutionFileDetail extends DocumentPage {
  protected head(): DocumentHead {
    // Optional at each step: opened without params or without an item, the page still draws, with
    // whatever the readers return for `undefined`.
    const item = this.props.route?.params?.item;
    // The picture does not depend on the item, so documents opened this way share the bundled
    // placeholder.
    return { title: labelOf(item?.title), publisher: textOf(item?.author), picture: studyImages.videoPlaceholder };
  }
}

/**
 * `topShift` has a margin of -16 to cancel the horizontal padding of `content`, so the top bar
 * spans the full width while the text stays inset; change the two together. In `tag`, `overflow:
 * 'hidden'` is what makes iOS clip the coloured background of a `Text` to its rounded corners.
 */
const plain = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 50, paddingHorizontal: 16, paddingBottom: 24 },
  topShift: { marginHorizontal: -16 },
  searchPicture: { width: 18, height: 18 },
  searchText: { marginLeft: 6, fontSize: 14, color: '#999' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#151E26' },
  publisherTexts: { marginLeft: 10, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 8, paddingHorizontal: 6, borderRadius: 3, fontSize: 12, color: '#fff', backgroundColor: '#008BFF', overflow: 'hidden' },
  paragraph: { marginTop: 12, fontSize: 15, fontWeight: 'bold', color: '#151E26' },
  right: { textAlign: 'right' },
  attachments: { flexDirection: 'row' },
  attachmentList: { marginLeft: 8 },
  attachment: { marginTop: 12, fontSize: 15, color: '#008BFF' },
});

/**
 * These sizes go through `MyStyleSheet`, the ones above through React Native's own `StyleSheet`,
 * so moving an entry between the two can change its size. The top bar is placed absolutely: the
 * back picture starts at 20 and is 30 wide, so it ends at 50, exactly where the search box begins.
 * With a top of 5 it is centred in the height of 40. The radii are half the size, 20 of 40 and 33
 * of 66, giving a pill and a circle.
 */
const styles = MyStyleSheet.create({
  top: { height: 40, marginBottom: 20 },
  back: { position: 'absolute', left: 20, top: 5 },
  backPicture: { width: 30, height: 30 },
  search: {
    position: 'absolute',
    left: 50,
    width: 300,
    height: 40,
    borderRadius: 20,
    paddingLeft: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  publisherRow: { marginTop: 12, height: 73, flexDirection: 'row', alignItems: 'center' },
  publisherPicture: { width: 66, height: 66, borderRadius: 33, backgroundColor: '#EEF1F5' },
  publisher: { fontSize: 14, fontWeight: 'bold', color: '#151E26' },
  timeLine: { marginTop: 4, fontSize: 11, fontWeight: 'bold', color: '#86909C' },
});
