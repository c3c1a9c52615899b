import React from 'react';

// The module object itself (not an import-interop copy), so that every later read of
// `Text` and `TextInput` from 'react-native' sees the replacement.
const ReactNative = require('react-native') as typeof import('react-native');

interface ScalableProps {
  allowFontScaling?: boolean;
}

const PATCHED = Symbol.for('quenmar.fontScalingOff');

function withoutFontScaling<C extends React.ComponentType<ScalableProps>>(Base: C, name: string): C {
  // React 19 ignores defaultProps on function components, so the default goes in through a wrapper.
  function NoFontScaling(props: ScalableProps): React.ReactElement {
    const next = props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props;
    return React.createElement(Base as React.ComponentType<ScalableProps>, next);
  }
  // Keep statics such as TextInput.State.
  Object.assign(NoFontScaling, Base);
  NoFontScaling.displayName = name;
  return NoFontScaling as unknown as C;
}

function replaceExport(key: 'Text' | 'TextInput'): void {
  const current = ReactNative[key] as unknown as React.ComponentType<ScalableProps> & {
    [PATCHED]?: true;
  };
  if (current[PATCHED]) {
    return;
  }
  const wrapped = withoutFontScaling(current, key) as typeof current;
  wrapped[PATCHED] = true;
  Object.defineProperty(ReactNative, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
  });
}

/** The system font-size setting never scales text in this app. Safe to call more than once. */
export function switchOffFontScaling(): void {
  replaceExport('Text');
  replaceExport('TextInput');
}

switchOffFontScaling();
