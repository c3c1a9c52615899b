/*
 * Shows a looping, self-advancing row of banners with dots over its lower edge. The carousel
 * reports the slide it settles on through onSnapToItem; that index is kept in state and picks the
 * full dot, while the rest are drawn small and faint.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';
import { openWebPageContainer } from '../../host/container';

/**
 * link is the page a press opens. An empty url gives the Image no source, so the spinner drawn
 * beneath it stays in view.
 */
export interface BannerSlide {
  url: string;
  link: string;
}

export interface SpaceBannerCarouselProps {
  dataList: readonly BannerSlide[];
}

/**
 * Used for both the gesture root and the carousel, so the two keep one size; change it here only.
 */
const HEIGHT = 115;

/** Looping banners; a pressed slide opens its page in a new web container, without a title. */
export function SpaceBannerCarousel({ dataList }: SpaceBannerCarouselProps): React.JSX.Element {
  // Copied on the first render only: a later dataList does not change the slides or dots. A caller
  // that needs new banners must remount the component, for instance with a new key.
  const [slides] = useState(() => [...dataList]);
  const [active, setActive] = useState(0);
  const width = Dimensions.get('window').width;
  return (
    <GestureHandlerRootView style={{ width, height: HEIGHT }}>
      <Carousel
        style={{ width, height: HEIGHT }}
        data={slides}
        loop
        autoplay
        snapMode="page"
        layout={{ type: 'parallax', scale: 0.8 }}
        onSnapToItem={setActive}
        renderItem={({ item, index }: { item: BannerSlide; index: number }) => (
          <Pressable testID={`banner-slide-${index}`} onPress={() => openWebPageContainer(item.link)} style={styles.slide}>
            <ActivityIndicator style={StyleSheet.absoluteFill} color="rgba(0,0,0,0.5)" />
            <Image source={item.url ? { uri: item.url } : undefined} resizeMode="contain" style={styles.picture} />
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {slides.map((_, i) => (
          <View key={i} testID={i === active ? 'banner-dot-active' : 'banner-dot'} style={[styles.dot, i === active ? null : styles.idle]} />
        ))}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, marginHorizontal: 30, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: 25,
    paddingHorizontal: 8,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dot: { width: 6, height: 6, marginHorizontal: 3, borderRadius: 3, backgroundColor: '#fff' },
  idle: { opacity: 0.4, transform: [{ scale: 0.7 }] },
});
