/*
 * Builds nine list tabs by calling spaceArticleList once for each pairing of three bodies with
 * news, files and notices. The calls run when the module loads, so the pxToVw sizes are computed
 * then and not on each render. News tabs ask to open on touchEnd, the others on touchStart.
 */
import { pxToVw } from '../../components/CommonUtils';
import {
  EDUCATION_SECTOR_FILES,
  EDUCATION_SECTOR_NEWS,
  EDUCATION_SECTOR_NOTICES,
  INSTITUTION_FILES,
  INSTITUTION_NEWS,
  INSTITUTION_NOTICES,
  SAMPLE_DOCUMENT_NUMBER,
  SCHOOL_FILES,
  SCHOOL_NEWS,
  SCHOOL_NOTICES,
} from '../../data/space/spaceArticles';
import { spaceArticleList } from './SpaceArticleList';

/**
 * One object shared by the six files and notices tabs: a change here reaches them all. Its numbers
 * do not pass through pxToVw.
 */
const plainCell = { width: 118, height: 63 };

export const InstitutionDetailNewsTab = spaceArticleList({
  testID: 'InstitutionDetailNewsTab',
  articles: INSTITUTION_NEWS,
  opensOn: 'touchEnd',
  cell: { width: pxToVw(105), height: pxToVw(63), padded: true },
});
export const InstitutionDetailFilesTab = spaceArticleList({
  testID: 'InstitutionDetailFilesTab',
  articles: INSTITUTION_FILES,
  opensOn: 'touchStart',
  documentNumber: SAMPLE_DOCUMENT_NUMBER,
  cell: plainCell,
});
export const InstitutionDetailNoticesTab = spaceArticleList({
  testID: 'InstitutionDetailNoticesTab',
  articles: INSTITUTION_NOTICES,
  opensOn: 'touchStart',
  cell: plainCell,
});
/**
 * Only the width goes through pxToVw here; the height is a plain 63 and padded is left out, unlike
 * in the other two news tabs.
 */
export const EducationSectorNewsTab = spaceArticleList({
  testID: 'EducationSectorNewsTab',
  articles: EDUCATION_SECTOR_NEWS,
  opensOn: 'touchEnd',
  cell: { width: pxToVw(110), height: 63 },
});
export const EducationSectorFilesTab = spaceArticleList({
  testID: 'EducationSectorFilesTab',
  articles: EDUCATION_SECTOR_FILES,
  opensOn: 'touchStart',
  documentNumber: SAMPLE_DOCUMENT_NUMBER,
  cell: plainCell,
});
export const EducationSectorNoticesTab = spaceArticleList({
  testID: 'EducationSectorNoticesTab',
  articles: EDUCATION_SECTOR_NOTICES,
  opensOn: 'touchStart',
  cell: plainCell,
});
export const SchoolSpaceNewsTab = spaceArticleList({
  testID: 'SchoolSpaceNewsTab',
  articles: SCHOOL_NEWS,
  opensOn: 'touchEnd',
  cell: { width: pxToVw(105), height: pxToVw(63), padded: true },
});
/**
 * Passes no documentNumber, unlike the other two files tabs.
 */
export const SchoolSpaceFilesTab = spaceArticleList({
  testID: 'SchoolSpaceFilesTab',
  articles: SCHOOL_FILES,
  opensOn: 'touchStart',
  cell: plainCell,
});
export const SchoolSpaceNoticesTab = spaceArticleList({
  testID: 'SchoolSpaceNoticesTab',
  articles: SCHOOL_NOTICES,
  opensOn: 'touchStart',
  cell: plainCell,
});
