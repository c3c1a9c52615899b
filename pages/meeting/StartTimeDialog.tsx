import React from 'react';
import DatePicker from 'react-native-date-picker';

export interface StartTimeDialogProps {
  open: boolean;
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The start-time picker: one system dialog with date and time together. It
 * draws nothing in place; the dialog opens when `open` turns true and answers
 * once with "确定" or "取消".
 */
export function StartTimeDialog({ open, value, onConfirm, onCancel }: StartTimeDialogProps): React.JSX.Element {
  return (
    <DatePicker
      modal
      open={open}
      date={value}
      mode="datetime"
      minuteInterval={15}
      locale="zh"
      title="选择日期时间"
      confirmText="确定"
      cancelText="取消"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
