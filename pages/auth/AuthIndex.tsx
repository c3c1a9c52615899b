/*
 * Shows the user's photo and name and asks for the second verification, on mount unless one has
 * just succeeded, and again on a tap. Each mount builds its own check, which opens the prompt,
 * saves a success and reports a failure, so the screen holds no outcome in its state. A ref passes
 * the check from the effect to the press handler, and the effect's cleanup ends it when the screen
 * closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { MyStyleSheet } from '../../components/CommonUtils';
import { images } from '../../components/images';
import { useGlobalStore } from '../../store/useGlobalStore';
import { appLockImages } from './appLockAssets/images';
import { createSecondCheck, type SecondCheck } from './AuthIndexCheck';

/**
 * A null photo selects the default avatar; the name may be empty but is never null.
 */
interface ShownUser {
  photo: string | null;
  name: string;
}

// A snapshot: the screen shows the user as the store held them on mount.
function readShownUser(): ShownUser {
  // Without a user record the empty object sends both fields to their fallbacks. An empty photo
  // text also becomes null, so the image never gets an empty address.
  const user = useGlobalStore.getState().userInfo ?? {};
  return {
    photo: typeof user.userPhoto === 'string' && user.userPhoto !== '' ? user.userPhoto : null,
    name: typeof user.name === 'string' ? user.name : '',
  };
}

/** Asks for the second verification that the app lock requires. */
export function AuthIndex(): React.JSX.Element {
  const [user] = useState(readShownUser);
  // Measured once on mount; a later change of the window size does not alter the column.
  const [height] = useState(() => Dimensions.get('window').height);

  const check = useRef<SecondCheck | null>(null);

  // An ended check never runs again, so each mount needs a new one. The promise of runOnMount can
  // be left alone, because the run catches a failing check itself.
  useEffect(() => {
    const own = createSecondCheck();
    check.current = own;
    own.runOnMount();
    return () => own.end();
  }, []);

  return (
    <View style={[styles.column, { height }]} testID="auth-index">
      <View style={styles.photoRing}>
        <Image
          testID="auth-index-photo"
          source={user.photo === null ? images.defaultAvatar : { uri: user.photo }}
          style={styles.photo}
        />
      </View>
      <Text testID="auth-index-name" style={styles.name} numberOfLines={1}>
        {user.name}
      </Text>
      <Text style={styles.hint}>您已开启二次验证</Text>
      <TouchableOpacity
        testID="auth-index-check"
        accessibilityRole="button"
        style={styles.checkArea}
        onPress={() => {
          // A tap skips the recent-success rule, which applies to mounts only, but does nothing
          // while this screen's prompt is open.
          check.current?.run();
        }}
      >
        <Image source={appLockImages.fingerprint} style={styles.fingerprint} />
        <Text style={styles.checkText}>点击进行验证</Text>
      </TouchableOpacity>
    </View>
  );
}

export default AuthIndex;

const styles = MyStyleSheet.create({
  column: {
    paddingTop: 100,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  photoRing: {
    width: 59,
    height: 59,
    borderRadius: 29.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  photo: {
    width: 56,
    height: 56,
    borderRadius: 28,
  },
  name: {
    marginTop: 12,
    fontSize: 20,
    fontWeight: 'bold',
    color: '#151E26',
  },
  hint: {
    marginTop: 8,
    fontSize: 14,
    color: '#818181',
  },
  checkArea: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fingerprint: {
    width: 50,
    height: 50,
  },
  checkText: {
    marginTop: 12,
    fontSize: 14,
    color: '#3F77FB',
  },
});
