import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { responsiveLength } from './scale';

export interface ResponsiveSize {
  responsiveSize: (length: number) => number;
  responsiveFontSize: (size: number) => number;
}

export function useResponsiveSize(): ResponsiveSize {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const scale = (length: number) => responsiveLength(length, width);
    return { responsiveSize: scale, responsiveFontSize: scale };
  }, [width]);
}
