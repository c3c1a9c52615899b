/*
 * Defines the three concrete detail pages by pairing a tab count with a table of scenes; the base
 * classes do the rest. A scene is a function from the page's props to a tab, and most pass the
 * navigation on so that the tab can push onto the page's stack.
 */
import React from 'react';
import { StudyFragment } from '../study/StudyFragment';
import { SchoolSpaceAlbumTab } from './SchoolSpaceAlbumTab';
import { SchoolSpaceClassTab } from './SchoolSpaceClassTab';
import { SchoolSpaceRecommendTab } from './SchoolSpaceRecommendTab';
import { ClosingSpaceDetailPage, FixedHeadSpaceDetailPage, SpaceDetailPage, type SceneMap } from './SpaceDetailPage';
import {
  EducationSectorFilesTab,
  EducationSectorNewsTab,
  EducationSectorNoticesTab,
  InstitutionDetailFilesTab,
  InstitutionDetailNewsTab,
  InstitutionDetailNoticesTab,
  SchoolSpaceFilesTab,
  SchoolSpaceNewsTab,
  SchoolSpaceNoticesTab,
} from './spaceArticleTabs';

const INSTITUTION_SCENES: SceneMap = {
  second: props => <InstitutionDetailNewsTab navigation={props.navigation} />,
  third: props => <InstitutionDetailFilesTab navigation={props.navigation} />,
  forth: props => <InstitutionDetailNoticesTab navigation={props.navigation} />,
};

const SECTOR_SCENES: SceneMap = {
  second: props => <EducationSectorNewsTab navigation={props.navigation} />,
  third: props => <EducationSectorFilesTab navigation={props.navigation} />,
  forth: props => <EducationSectorNoticesTab navigation={props.navigation} />,
  fifth: props => <StudyFragment navigation={props.navigation} />,
};

const SCHOOL_SCENES: SceneMap = {
  second: props => <SchoolSpaceNewsTab navigation={props.navigation} />,
  third: props => <SchoolSpaceFilesTab navigation={props.navigation} />,
  forth: props => <SchoolSpaceNoticesTab navigation={props.navigation} />,
  fifth: props => <StudyFragment navigation={props.navigation} />,
  // This tab and the next get no navigation from the page.
  sixth: () => <SchoolSpaceAlbumTab />,
  seventh: () => <SchoolSpaceRecommendTab />,
  eighth: props => <SchoolSpaceClassTab navigation={props.navigation} />,
};

export class InstitutionDetail extends ClosingSpaceDetailPage {
  /**
   * Must match the scenes: 3 tabs for second, third and forth. A tab beyond the table would show
   * an empty page.
   */
  protected readonly tabCount = 3;
  protected readonly scenes = INSTITUTION_SCENES;
}

export class EducationSectorDetailPage extends SpaceDetailPage {
  protected readonly tabCount = 4;
  protected readonly scenes = SECTOR_SCENES;
  /**
   * Space between the tab bar and the scene, which the other two pages leave at 0.
   */
  protected override readonly gapUnderTabBar: number = 22;
}

export class SchoolSpaceDetailPage extends FixedHeadSpaceDetailPage {
  /**
   * Seven tabs, second to eighth, one for each entry of SCHOOL_SCENES.
   */
  protected readonly tabCount = 7;
  protected readonly scenes = SCHOOL_SCENES;
}
