import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { settle } from '../../settle';
import type { ScreenNode } from '../memory/NavigationSnapshot';
import type { NavigationOptions, TopBarButton } from '../NavigationHost';
import { backArrowIcon } from './backArrowIcon';
import { useNavigationView } from './NavigationViewContext';
import { ScreenMount } from './ScreenMount';
import { TopBarButtonView } from './TopBarButtonView';

export const TOP_BAR_HEIGHT = 56;

interface Props {
  screen: ScreenNode;
  /** The screen's options with its stack's and the host's defaults beneath them. */
  options: NavigationOptions;
  /** The screen was pushed onto another one, so the back arrow may take the left side. */
  pushed: boolean;
}

function BackButton({ screenId, options }: { screenId: string; options: NavigationOptions }) {
  const { host } = useNavigationView();
  const back = options.topBar?.backButton;
  const color = back?.color ?? '#000';
  return (
    <Pressable
      testID="topbar_button_back"
      accessibilityRole="button"
      accessibilityLabel={back?.title ? undefined : back?.accessibilityLabel}
      // A second tap finds the screen already popped: nothing is left to do.
      onPress={() => settle(host.pop(screenId))}
      style={styles.back}
    >
      <Image source={{ uri: backArrowIcon(color) }} style={styles.backIcon} aria-hidden />
      {back?.title ? <Text style={[styles.backTitle, { color }]}>{back.title}</Text> : null}
    </Pressable>
  );
}

/** The screen's title, its main heading: a text, or a component (a logo) read by its own name. */
function Title({ screen, options }: { screen: ScreenNode; options: NavigationOptions }) {
  const title = options.topBar?.title;
  if (screen.titleComponent !== undefined) {
    return (
      <View testID="topbar_title" role="heading" aria-level={1}>
        <ScreenMount key={screen.titleComponent.key} instance={screen.titleComponent} />
      </View>
    );
  }
  if (!title?.text) return null;
  return (
    <Text
      testID="topbar_title"
      role="heading"
      aria-level={1}
      numberOfLines={1}
      style={[
        styles.titleText,
        title.fontFamily !== undefined && { fontFamily: title.fontFamily },
        title.fontSize !== undefined && { fontSize: title.fontSize },
        title.color !== undefined && { color: title.color },
      ]}
    >
      {title.text}
    </Text>
  );
}

function Buttons({
  screen,
  buttons,
  color,
}: {
  screen: ScreenNode;
  buttons: TopBarButton[];
  color?: string;
}) {
  return buttons.map((button) => (
    <TopBarButtonView
      key={button.id}
      screenId={screen.id}
      button={button}
      instance={screen.buttonComponents[button.id]}
      color={color}
    />
  ));
}

/** The bar above the front screen of a stack: back arrow or left buttons, title, right buttons. */
export function TopBar({ screen, options, pushed }: Props) {
  const topBar = options.topBar ?? {};
  const leftButtons = topBar.leftButtons ?? [];
  const showBack = pushed && leftButtons.length === 0 && topBar.backButton?.visible !== false;
  const centred = topBar.title?.alignment !== 'fill';
  // A centred title keeps clear of the wider side, so that a text button (a map link, say) never
  // runs into it on a narrow phone.
  const [sides, setSides] = useState({ left: 0, right: 0 });
  const measured = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSides((previous) => (previous[side] === width ? previous : { ...previous, [side]: width }));
  };
  const inset = Math.max(CENTRED_TITLE_INSET, Math.max(sides.left, sides.right) + TITLE_GAP);
  return (
    <View
      testID="topbar"
      style={[
        styles.bar,
        { backgroundColor: topBar.background?.color ?? '#fff' },
        topBar.drawBehind === true && styles.drawnBehind,
      ]}
    >
      {centred ? (
        <View pointerEvents="box-none" style={[styles.centredTitle, { left: inset, right: inset }]}>
          <Title screen={screen} options={options} />
        </View>
      ) : null}
      <View style={styles.side} onLayout={measured('left')}>
        {showBack ? <BackButton screenId={screen.id} options={options} /> : null}
        <Buttons screen={screen} buttons={leftButtons} color={topBar.leftButtonColor} />
      </View>
      <View style={styles.filledTitle}>{centred ? null : <Title screen={screen} options={options} />}</View>
      <View style={styles.side} onLayout={measured('right')}>
        <Buttons screen={screen} buttons={topBar.rightButtons ?? []} color={topBar.rightButtonColor} />
      </View>
    </View>
  );
}

/** The least room a centred title leaves on each side for the back arrow and the buttons. */
const CENTRED_TITLE_INSET = 64;
/** The space between a centred title and the wider side (with the bar's own padding). */
const TITLE_GAP = 12;

const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  drawnBehind: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  filledTitle: { flex: 1, paddingHorizontal: 8 },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontSize: 20, color: '#000' },
  back: { height: 44, minWidth: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  backIcon: { width: 24, height: 24 },
  backTitle: { fontSize: 16, marginLeft: 4 },
});
