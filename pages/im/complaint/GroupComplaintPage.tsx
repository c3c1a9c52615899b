/*
 * Fixes the complaint kind for two pages, so a route supplies only its params and cannot choose
 * the kind.
 */
import React from 'react';
import { ComplaintForm, type ComplaintFormProps } from './ComplaintForm';

type Props = Omit<ComplaintFormProps, 'kind'>;

export function GroupComplaintPage(props: Props): React.JSX.Element {
  return <ComplaintForm {...props} kind="group" />;
}

export function SignalChatComplaintPage(props: Props): React.JSX.Element {
  return <ComplaintForm {...props} kind="user" />;
}
