import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

const pictures = {
  on: require('./checkBox/switch_on.png') as ImageSourcePropType,
  off: require('./checkBox/switch_off.png') as ImageSourcePropType,
};

export interface CheckBoxProps {
  /** The first state only; later changes of the property are not read. */
  isChecked?: boolean;
  /** Called after each tap with the state from before it. */
  onCheck?: (previous: boolean) => void;
  testID?: string;
}

interface State {
  isChecked: boolean;
}

/** A picture switch; callers drive it through its reference (`setChecked`, `getChecked`). */
export class CheckBox extends React.Component<CheckBoxProps, State> {
  constructor(props: CheckBoxProps) {
    super(props);
    this.state = { isChecked: props.isChecked === true };
  }

  // Kept beside the state so that two taps before a redraw still flip twice.
  private current = this.props.isChecked === true;

  getChecked(): boolean {
    return this.current;
  }

  setChecked(isChecked: boolean): void {
    this.current = isChecked;
    this.setState({ isChecked });
  }

  checkClick = (): void => {
    const previous = this.current;
    this.setChecked(!previous);
    this.props.onCheck?.(previous);
  };

  override render(): React.JSX.Element {
    const { isChecked } = this.state;
    return (
      <Pressable
        testID={this.props.testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: isChecked }}
        onPress={this.checkClick}
      >
        <Image source={isChecked ? pictures.on : pictures.off} style={styles.picture} />
      </Pressable>
    );
  }
}

export default CheckBox;

const styles = StyleSheet.create({
  picture: {
    width: 51,
    height: 31,
    marginLeft: 5,
  },
});
