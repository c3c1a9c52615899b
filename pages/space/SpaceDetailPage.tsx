/*
 * Draws the detail page of one space: a picture header with a follow pill above a row of swipeable
 * tabs. SpaceDetailPage holds the drawing, the state and the handlers; its subclasses supply the
 * tab count and the scenes and may override the back action, the header picture or the pill. The
 * first render has no tabs; mounting fills the routes, and TabView then asks renderScene for the
 * tabs it needs. The tab position and follow state live in the component alone and are lost on
 * unmount.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabBarItemProps } from 'react-native-tab-view';
import { BasePage } from '../../components/BasePage';
import { MyStyleSheet, showToast } from '../../components/CommonUtils';
import { images } from '../../components/images';
import { stepBack } from '../../components/navigationBack';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { closeContainer } from '../../host/container';
import { HEAD_IMG_LIST, SCHOOL_HEAD_IMG, type SpaceItem } from '../../data/space/spaceDirectory';
import { firstTabs, headPicture, placeholderLine, type SpaceTabRoute } from './spaceDetailModel';
import { followToast } from './spaceDirectoryModel';
import { pictureOf, spaceImages } from './spaceImages';
import { TouchDownPressable } from '../../components/TouchDownPressable';

export type SpaceDetailNavigation = NativeStackNavigationProp<ParamListBase>;

export interface SpaceDetailPageProps {
  navigation?: SpaceDetailNavigation;
  route?: { params?: { item?: SpaceItem; [name: string]: unknown } };
}

export interface SpaceDetailState {
  index: number;
  routes: SpaceTabRoute[];
  follow: boolean;
  headImgList: readonly string[];
  item?: SpaceItem;
  [name: string]: unknown;
}

/**
 * Keyed by tab route key. A key left out is allowed, and its tab then draws nothing.
 */
export type SceneMap = Partial<Record<SpaceTabRoute['key'], (props: SpaceDetailPageProps) => React.ReactNode>>;

type BarProps = SceneRendererProps & { navigationState: NavigationState<SpaceTabRoute> };
type ItemProps = TabBarItemProps<SpaceTabRoute>;

/** The placeholder a tab shows until it is first built. */
export function SpaceTabPlaceholder({ route }: { route: Pick<SpaceTabRoute, 'title'> }): React.JSX.Element {
  return <Text>{placeholderLine(route)}</Text>;
}

function TabLabel({ route, navigationState, onPress, onLayout }: ItemProps): React.JSX.Element {
  // Compared by key, not by position; the optional step yields unfocused for an index outside the
  // routes.
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      testID={`space-tab-${route.key}`}
      accessibilityRole="tab"
      aria-selected={focused}
      onPress={onPress}
      onLayout={onLayout}
      style={tabStyles.tab}
    >
      <Text style={[tabStyles.label, focused ? tabStyles.focused : tabStyles.idle]}>{route.title}</Text>
      <View style={[tabStyles.bar, focused ? null : tabStyles.hidden]} />
    </Pressable>
  );
}

/**
 * React does not accept key as part of a spread, so it is taken out and passed on its own.
 */
const renderTabBarItem = ({ key, ...props }: ItemProps & { key: string }) => <TabLabel key={key} {...props} />;
/**
 * Replaces the library's sliding indicator, since TabLabel draws its own bar under the focused
 * title.
 */
const renderIndicator = () => null;
// The pager's own typing also allows an index here; only the tab-view form with a route arrives.
const renderLazyPlaceholder = (props: unknown): React.ReactNode => {
  const route = typeof props === 'object' && props !== null ? (props as { route?: SpaceTabRoute }).route : undefined;
  return route ? <SpaceTabPlaceholder route={route} /> : null;
};

/** One space: picture header, follow pill, fixed figures, and its tabs built lazily. */
export abstract class SpaceDetailPage extends BasePage<SpaceDetailPageProps, SpaceDetailState> {
  /**
   * Subclass fields are set after this class's constructor has run, so tabCount and scenes are
   * still undefined there; read them from componentDidMount on.
   */
  protected abstract readonly tabCount: number;
  protected abstract readonly scenes: SceneMap;
  /** Whether the pill toggles; the school page's never does. */
  protected readonly followable: boolean = true;
  protected readonly gapUnderTabBar: number = 0;

  constructor(props: SpaceDetailPageProps) {
    super(props);
    // The params are spread first, so one named index, routes, follow or headImgList cannot
    // replace the page's starting values.
    this.state = {
      ...(props.route?.params ?? {}),
      index: 0,
      routes: [],
      follow: false,
      headImgList: HEAD_IMG_LIST,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.state.routes.length === 0) {
      this.setState({ routes: firstTabs(this.tabCount) });
    }
  }

  /**
   * Read on each render, so a subclass can override it. Without an item there is no address, and
   * the header's plain background colour stays in view.
   */
  protected headImage(): string | undefined {
    return headPicture(this.state.headImgList, this.state.item);
  }

  /**
   * An arrow field rather than a method, so it keeps its this when passed as a handler. A subclass
   * must override it with a field too, because an instance field hides a prototype method.
   */
  protected onBackIcon = (): void => {
    stepBack(this.props.navigation);
  };

  private onFollow = (): void => {
    if (!this.followable) {
      return;
    }
    // Worked out once, so the new state and the toast agree: from false, follow becomes true and
    // the toast reads 已关注.
    const follow = !this.state.follow;
    this.setState({ follow });
    showToast(followToast(follow));
  };

  private renderScene = ({ route }: { route: SpaceTabRoute }): React.ReactNode => {
    const scene = this.scenes[route.key];
    // Scenes get a copy of the page's props, which is how a tab receives the navigation it pushes
    // on.
    return scene ? scene({ ...this.props }) : null;
  };

  private renderTabBar = (props: BarProps): React.JSX.Element => (
    <View style={{ marginBottom: this.gapUnderTabBar }}>
      <TabBar<SpaceTabRoute>
        {...props}
        scrollEnabled
        renderIndicator={renderIndicator}
        renderTabBarItem={renderTabBarItem}
        tabStyle={tabStyles.tabStyle}
        style={tabStyles.tabBar}
      />
    </View>
  );

  /**
   * TabView is left out while routes is empty, so it never starts with an index that points at no
   * route. With tab 0 focused and a preload distance of 1, tabs 0 and 1 are built and tab 2 waits
   * as a placeholder.
   */
  override render(): React.JSX.Element {
    const item = this.state.item;
    // A page that is not followable reads 关注 whatever the state holds.
    const following = this.followable && this.state.follow;
    return (
      <View style={plain.page}>
        <View testID="space-detail-header" style={styles.header}>
          <Image testID="space-head-image" source={pictureOf(this.headImage())} style={StyleSheet.absoluteFill} />
          <View style={plain.icons}>
            <TouchDownPressable testID="space-detail-back" accessibilityRole="button" onTouchDown={this.onBackIcon}>
              <Image source={images.back} style={plain.back} />
            </TouchDownPressable>
            <TouchDownPressable testID="space-detail-more" accessibilityRole="button" onTouchDown={this.onBackIcon}>
              <Image source={spaceImages.more} style={plain.more} />
            </TouchDownPressable>
          </View>
          <View style={styles.identity}>
            <Image source={pictureOf(item?.img)} style={styles.icon} />
            <View style={styles.texts}>
              <View style={plain.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {item?.title ?? ''}
                </Text>
                <Pressable testID="space-detail-follow" accessibilityRole="button" onPress={this.onFollow} style={styles.pill}>
                  <Text style={styles.pillText}>{following ? '已关注' : '关注'}</Text>
                </Pressable>
              </View>
              <View style={plain.figures}>
                {FIGURES.map(([figure, label]) => (
                  <Text key={label} style={styles.figureLine}>
                    <Text style={styles.figure}>{figure}</Text>
                    <Text style={styles.figureLabel}>{label}</Text>
                  </Text>
                ))}
              </View>
            </View>
          </View>
        </View>
        {this.state.routes.length > 0 && (
          <TabView<SpaceTabRoute>
            navigationState={{ index: this.state.index, routes: this.state.routes }}
            onIndexChange={index => this.setState({ index })}
            renderScene={this.renderScene}
            renderTabBar={this.renderTabBar}
            renderLazyPlaceholder={renderLazyPlaceholder}
            lazy
            lazyPreloadDistance={1}
            initialLayout={{ width: Dimensions.get('window').width }}
          />
        )}
      </View>
    );
  }
}

/**
 * Fixed texts, the same for every space. The labels serve as React keys and must stay distinct.
 * The constant stands below the class but is read only in render, after the module has finished
 * loading.
 */
const FIGURES = [
  ['121', '资讯'],
  ['230', '万资源'],
  ['8888', '万访问'],
] as const;

/** The institution page's back icon leaves the whole container. */
export abstract class ClosingSpaceDetailPage extends SpaceDetailPage {
  /**
   * Replaces the base handler on the instance after the base constructor has run; render looks the
   * field up later, so it gets this one.
   */
  protected override onBackIcon = (): void => {
    closeContainer();
  };
}

/** The school page shows one fixed picture and a pill that never toggles. */
export abstract class FixedHeadSpaceDetailPage extends SpaceDetailPage {
  /**
   * Stops onFollow before it changes state or shows a toast, and keeps the label at 关注.
   */
  protected override readonly followable: boolean = false;
  protected override headImage(): string | undefined {
    // Neither the item nor headImgList is consulted, so the picture shows even without an item.
    return SCHOOL_HEAD_IMG;
  }
}

const plain = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  icons: { position: 'absolute', top: 40, left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between' },
  back: { width: 40, height: 40, tintColor: '#999' },
  more: { width: 40, height: 40 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  figures: { flexDirection: 'row' },
});

const styles = MyStyleSheet.create({
  header: { height: 238, backgroundColor: '#C9D6E8' },
  identity: { position: 'absolute', left: 20, right: 20, bottom: 24, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 73, height: 73, borderRadius: 36.5, backgroundColor: '#EEF1F5' },
  texts: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff', flexShrink: 1 },
  pill: { marginLeft: 8, paddingLeft: 8, paddingRight: 8, paddingTop: 2, paddingBottom: 2, borderRadius: 3, backgroundColor: '#008BFF' },
  pillText: { fontSize: 12, color: '#fff' },
  figureLine: { marginTop: 8, marginRight: 16 },
  figure: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  figureLabel: { fontSize: 11, color: '#fff' },
});

/**
 * The unfocused bar is made transparent rather than removed, so it keeps its height and the titles
 * do not shift when focus moves.
 */
const tabStyles = StyleSheet.create({
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tabStyle: { width: 'auto', minWidth: 62, paddingHorizontal: 0 },
  tab: { minWidth: 62, paddingHorizontal: 8, paddingTop: 10, alignItems: 'center' },
  label: { fontSize: 16, color: '#008BFF' },
  focused: { fontWeight: '900' },
  idle: { fontWeight: 'normal', color: '#151E26', opacity: 0.5 },
  bar: { marginTop: 6, width: '31%', height: 4, borderRadius: 2, backgroundColor: '#008BFF' },
  hidden: { opacity: 0 },
});
