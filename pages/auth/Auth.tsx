import React from 'react';
import { PageContent } from '../../components/PageContent';
import { BIOMETRIC_TITLE, sectionKindOf } from './appLock';
import { AuthBiometricSection, AuthPatternSection } from './appLockSections';

export { loginPattern, loginWithBiometric } from './appLock';

export interface AuthProps {
  route?: { params?: { title?: unknown } };
}

/** The switch of one lock kind; its title picks the kind. */
export function Auth({ route }: AuthProps): React.JSX.Element {
  const given = route?.params?.title;
  // Without a title the header, and with it the way back, would be missing.
  const title = typeof given === 'string' && given !== '' ? given : BIOMETRIC_TITLE;
  return (
    <PageContent title={title}>
      {sectionKindOf(title) === 'pattern' ? <AuthPatternSection /> : <AuthBiometricSection />}
    </PageContent>
  );
}

export default Auth;
