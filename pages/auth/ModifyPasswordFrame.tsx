// The frame every step of the password reset shares: its header row, the band
// that shows where on the road the user stands, and the step's inputs and buttons.
import React from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { MyStyleSheet } from '../../components/CommonUtils';
import { HeaderRow } from '../../components/HeaderRow';
import { settleTap } from '../../components/TouchDownPressable';
import { stepBack, type BackNavigation } from '../../components/navigationBack';

/**
 * Labels in the order of the steps. The position gives the number in the dot, and the text serves
 * as React key, so the labels must differ from each other.
 */
export const RESET_STEPS = ['验证手机号', '输入验证码', '设置新密码'] as const;

/**
 * Counts from 1, unlike the indexes of `RESET_STEPS`.
 */
export type ResetStep = 1 | 2 | 3;

/**
 * `navigation` may be undefined because the step screens declare theirs as optional; it goes to
 * `stepBack` as it is.
 */
interface FrameProps {
  step: ResetStep;
  navigation: BackNavigation | undefined;
  children?: React.ReactNode;
}

/**
 * Draws a dot and label per step, with a line before each step but the first. At step 2 the dots 1
 * and 2 and the line between them are blue, while the line to 3 and dot 3 stay grey.
 */
function StepBar({ step }: { step: ResetStep }): React.JSX.Element {
  return (
    <View style={styles.stepBar} testID={`reset-step-${step}`}>
      {RESET_STEPS.map((label, index) => {
        // `index` starts at 0 and `step` at 1, so `<` includes the current step: for step 1, index
        // 0 is reached and index 1 is not.
        const reached = index < step;
        return (
          <React.Fragment key={label}>
            {index > 0 ? <View style={[styles.stepLine, reached ? styles.reached : null]} /> : null}
            <View style={styles.stepItem}>
              <View style={[styles.stepDot, reached ? styles.reached : null]}>
                <Text style={styles.stepNumber}>{index + 1}</Text>
              </View>
              <Text style={[styles.stepLabel, reached ? styles.reachedLabel : null]}>{label}</Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Keeps no state of its own: the step decides the band, and the screen passes its inputs and
 * buttons as children. The header arrow leaves through `stepBack`, the same path as the "上一步"
 * button of step 2.
 */
export function ModifyPasswordFrame({ step, navigation, children }: FrameProps): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <HeaderRow
        title="重置密码"
        onBack={() => stepBack(navigation)}
        arrowLeft={15}
        titleInset={45}
        backHitSlop={0}
        backTestID="reset-back"
      />
      <View style={styles.band}>
        <StepBar step={step} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A white input row with a thin line under it; `trailing` sits at its right end. */
export function ResetField({
  trailing,
  ...input
}: TextInputProps & { trailing?: React.ReactNode }): React.JSX.Element {
  // `input` is spread last, so a caller can override the defaults above it. A caller's `style`
  // would replace `styles.input` entirely, not merge with it.
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        placeholderTextColor="#A9AEB8"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
      />
      {trailing}
    </View>
  );
}

/**
 * A button normally sets one of `onPress` and `onPressIn`; setting both would run both handlers in
 * a single tap.
 */
interface ResetButtonProps {
  title: string;
  /** `back` is the plain "上一步" look; `primary` the blue one. */
  kind?: 'primary' | 'back';
  onPress?: () => void;
  /** For a button that acts when the touch starts. */
  onPressIn?: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Whatever is not named here, `onPressIn`, `disabled` and `testID`, reaches the `Pressable`
 * through `touch`. A button without `onPress`, like the one in step 1, gets `settleTap` as its
 * press handler.
 */
export function ResetButton({ title, kind = 'primary', onPress, ...touch }: ResetButtonProps): React.JSX.Element {
  const back = kind === 'back';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: touch.disabled === true }}
      style={[styles.button, back ? styles.backButton : styles.primaryButton]}
      onPress={onPress ?? settleTap}
      {...touch}
    >
      <Text style={[styles.buttonText, back ? styles.backButtonText : null]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The buttons have `flex: 1`, so two share the width equally and a single one fills the row.
 */
export function ResetButtonRow({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.buttonRow}>{children}</View>;
}

/**
 * Some numbers depend on each other. The line's top margin of 11 centres its height of 2 on the 24
 * high dot: (24 - 2) / 2. The three 80 wide items leave 343 - 240 = 103 for the two lines.
 * `reached` comes after the base style in the style arrays, so its blue wins over the grey.
 */
const styles = MyStyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(242, 242, 242, 1)' },
  band: { height: 92, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  stepBar: { width: 343, height: 52, flexDirection: 'row', alignItems: 'flex-start' },
  stepItem: { width: 80, alignItems: 'center' },
  stepDot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#C9CDD4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { fontSize: 13, color: '#fff', fontWeight: 'bold' },
  stepLabel: { fontSize: 12, color: '#86909C', marginTop: 8 },
  reachedLabel: { color: '#3F77FB' },
  stepLine: { flex: 1, height: 2, marginTop: 11, backgroundColor: '#C9CDD4' },
  reached: { backgroundColor: '#3F77FB' },
  body: { flex: 1, paddingTop: 12 },
  row: {
    height: 52,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E5E6EB',
  },
  input: { flex: 1, height: 52, fontSize: 16, color: '#1D2129', paddingLeft: 0 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32, marginLeft: 16, marginRight: 16 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  primaryButton: { backgroundColor: '#3F77FB', marginLeft: 8, marginRight: 8 },
  backButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#3F77FB', marginLeft: 8, marginRight: 8 },
  buttonText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
  backButtonText: { color: '#3F77FB' },
});
