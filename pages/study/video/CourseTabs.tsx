/*
 * Renders the bodies of the video page's three tabs: introduction, facts and course list. Each tab
 * passes its own part of the launch parameters to a reader from `videoDetail`, which returns null
 * when there is nothing to show, and the tab then falls back to the shared empty text. Because
 * every tab decides for itself, one missing part leaves the others untouched.
 */
import React from 'react';
import { FlatList, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { MyStyleSheet, showToast } from '../../../components/CommonUtils';
import { studyImages } from '../images';
import { studyColors } from '../studyTheme';
import {
  EMPTY_TAB_TEXT,
  courseHeaderText,
  courseToastText,
  detailLines,
  readChapter,
  readDescription,
  type CourseRow,
  type VideoDetailParams,
} from './videoDetail';

// Each tab is given all of the page's parameters and reads only its own part.

function EmptyTab(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{EMPTY_TAB_TEXT}</Text>
    </View>
  );
}

/**
 * The parameter is handed over unchecked; `title` and `content` may be read only after the null
 * test.
 */
export function CourseDescriptionTab({ description }: VideoDetailParams): React.JSX.Element {
  const intro = readDescription(description);
  if (intro === null) {
    return <EmptyTab />;
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{intro.title}</Text>
      <Text style={styles.body}>{intro.content}</Text>
    </ScrollView>
  );
}

export function CourseDetailTab({ detail }: VideoDetailParams): React.JSX.Element {
  const lines = detailLines(detail);
  if (lines === null) {
    return <EmptyTab />;
  }
  // The key is the label at the start of the line: `主讲老师：` is exactly five characters, so the key
  // stays the same when the teacher's name is empty. Two lines must not share their first five
  // characters, or React would see duplicate keys.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {lines.map(line => (
        <Text key={line.slice(0, 5)} style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * A press only shows a toast with the course's name; the row has no link to the player, so the
 * running video is not affected.
 */
function CourseRowView({ course }: { course: CourseRow }): React.JSX.Element {
  return (
    <View>
      <TouchableOpacity
        style={styles.course}
        onPress={() => showToast(courseToastText(course.name))}
        accessibilityRole="button"
        testID="course-row"
      >
        <Image source={studyImages.video} style={styles.courseIcon} />
        <Text style={styles.courseName} numberOfLines={1}>
          {course.name}
        </Text>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Null and an empty course list are different cases. A chapter with a title but no courses still
 * shows its header, with the hours given as 0 and no rows below.
 */
export function CourseChapterTab({ chapter }: VideoDetailParams): React.JSX.Element {
  const lessons = readChapter(chapter);
  if (lessons === null) {
    return <EmptyTab />;
  }
  // The header belongs to the list, so it scrolls with the rows and remains when `courses` is
  // empty. Rows are drawn in batches, so a long chapter is not mounted all at once.
  return (
    <FlatList
      contentContainerStyle={styles.content}
      data={lessons.courses}
      keyExtractor={course => course.key}
      testID="course-list"
      ListHeaderComponent={
        <View style={styles.chapterHeader}>
          <Image source={studyImages.document} style={styles.documentIcon} />
          <Text style={styles.heading} numberOfLines={1}>
            {lessons.title}
          </Text>
          <Text style={styles.hours}>{courseHeaderText(lessons)}</Text>
        </View>
      }
      renderItem={({ item }) => <CourseRowView course={item} />}
    />
  );
}

/**
 * `heading` may shrink because the chapter header puts it in a row with the hours: a long title is
 * cut to one line and leaves the hours visible.
 */
const styles = MyStyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: 16,
    color: studyColors.greyText,
  },
  content: {
    paddingTop: 12,
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 20,
  },
  heading: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '500',
    color: studyColors.text,
  },
  body: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 22,
    color: studyColors.secondaryText,
  },
  line: {
    marginBottom: 10,
    fontSize: 14,
    color: studyColors.secondaryText,
  },
  chapterHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  documentIcon: {
    width: 20,
    height: 20,
    marginRight: 6,
  },
  hours: {
    fontSize: 14,
    color: studyColors.greyText,
  },
  course: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  courseIcon: {
    width: 18,
    height: 18,
    marginRight: 8,
  },
  courseName: {
    flex: 1,
    fontSize: 14,
    color: studyColors.text,
  },
  divider: {
    height: 1,
    backgroundColor: studyColors.divider,
  },
});
