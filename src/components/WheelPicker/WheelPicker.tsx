/*
 * Shows a modal bottom sheet of scrolling columns and hands the selections to the caller on
 * confirm or cancel. The engine holds scroll state and selection, while this component draws,
 * animates the sheet and passes the current props to the engine. The picker opens either through
 * the ref's methods or through the `visible` prop, and both ways end in the same `show` and
 * `hide`. Closing has a fixed order: selections are read first, then lists are detached, the layer
 * fades, and the engine's scroll state is emptied last.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Palette } from '@/theme/Colors';
import { logger } from '@/logging/logger';
import { animationDriver } from '@/platform/animation';

import { CustomWeightsNotice, type CustomWeightsNoticeHandle } from './CustomWeightsNotice';
import { ApplyPickerOptionDefaults, listEndSpace } from './pickerMath';
import { StandardCustomSwitch } from './StandardCustomSwitch';
import { WheelPickerColumn } from './WheelPickerColumn';
import { ANIMATION_TIME, GUTTER_HEIGHT, ITEM_HEIGHT } from './wheelPickerConstants';
import { WheelPickerEngine } from './WheelPickerEngine';
import { WheelPickerSelectionMarker } from './WheelPickerSelectionMarker';
import { WheelPickerToolbar } from './WheelPickerToolbar';
import type { PickerSelections, WheelPickerProps } from './types';

const EMPTY_OPTIONS: NonNullable<WheelPickerProps['options']> = [];
const EMPTY_DEFAULTS: NonNullable<WheelPickerProps['defaultSelections']> = {};
/**
 * The sheet starts this far below its place: `sheet` at 0 shifts it by 250, at 0.5 by 125 and at 1
 * not at all.
 */
const SHEET_RISE = 250;
const SHEET_DELAY = 100;

/**
 * Counts time by the clock rather than by an animation's callback, so `show` and `hide` resolve
 * even if an animation is cut short.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The kit's bottom-sheet picker of side-by-side columns. */
export function WheelPicker(props: WheelPickerProps) {
  const {
    options = EMPTY_OPTIONS,
    size = 0.45,
    confirmText = 'Done',
    confirmTextColor = Palette.systemBlue,
    pickerItemTextColor = Palette.gray850,
    toolbarBackgroundColor = Palette.paper,
    toolbarBorderColor = Palette.gray225,
    selectionBackgroundColor = Palette.gray50,
    selectionBorderColor = Palette.gray375,
    backgroundColor = Palette.white,
    standard,
    allowConfigurablePicker,
    testID = 'wheel-picker',
    ref,
  } = props;

  // Holds the props of the newest render, so the long-lived engine and handlers that finish after
  // a wait call current callbacks, not those of the render that created them.
  const latest = useRef(props);
  latest.current = props;

  // Created on the first render only and kept while the picker is mounted; a new engine on each
  // redraw would lose the scroll state and recorded selections.
  const engineRef = useRef<WheelPickerEngine | null>(null);
  if (!engineRef.current) {
    engineRef.current = new WheelPickerEngine(
      {
        options: () => latest.current.options ?? EMPTY_OPTIONS,
        defaultSelections: () => latest.current.defaultSelections ?? EMPTY_DEFAULTS,
        onValueChange: (change) => latest.current.onValueChange?.(change),
      },
      ITEM_HEIGHT,
      Platform.OS,
    );
  }
  const engine = engineRef.current;

  const [visible, setVisible] = useState(false);
  // Changes at once, whereas the state above changes on the next render. The `visible` effect
  // checks it to avoid showing a picker that `show` has already opened.
  const visibleRef = useRef(false);
  const [pickersHeight, setPickersHeight] = useState(0);
  const layer = useRef(new Animated.Value(0)).current;
  const sheet = useRef(new Animated.Value(0)).current;
  const notice = useRef<CustomWeightsNoticeHandle>(null);

  // Cancels pending settles and the defaults timer on unmount, so none of them calls back
  // afterwards.
  useEffect(() => () => engine.dispose(), [engine]);

  const show = useCallback(async () => {
    visibleRef.current = true;
    setVisible(true);
    // Both values are still at 1 after an iOS close, and the sheet's is on other platforms too, so
    // a second opening would skip its animation without this reset.
    layer.setValue(0);
    sheet.setValue(0);
    const { useNativeDriver } = animationDriver;
    Animated.parallel([
      Animated.timing(layer, {
        toValue: 1,
        duration: ANIMATION_TIME,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.timing(sheet, {
        toValue: 1,
        duration: ANIMATION_TIME,
        delay: SHEET_DELAY,
        easing: Easing.out(Easing.poly(5)),
        useNativeDriver,
      }),
    ]).start();
    // Resolves when the layer's fade is due to end; the sheet started 100 ms later and is still
    // finishing its rise.
    await wait(ANIMATION_TIME);
  }, [layer, sheet]);

  const hide = useCallback(async () => {
    // Without a list `sendTo` returns false and `selectIndex` stops there, so a settle that fires
    // during the fade neither changes nor reports a selection.
    engine.detachLists();
    if (Platform.OS === 'ios') {
      // The modal layer fades out by itself.
      visibleRef.current = false;
      setVisible(false);
      await wait(ANIMATION_TIME);
    } else {
      // The modal has no animation of its own here. It must stay visible until the fade is over,
      // or the picker would vanish at once.
      Animated.timing(layer, {
        toValue: 0,
        duration: ANIMATION_TIME,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
      await wait(ANIMATION_TIME);
      visibleRef.current = false;
      setVisible(false);
    }
    // Runs after the wait because it empties the cache that selections are read from. It also
    // drops the mark of a first drag, so the next opening starts from the defaults again.
    engine.purge();
  }, [engine, layer]);

  // A failed read is logged and gives an empty object, so confirm and cancel still close the
  // picker and call back.
  const readSelections = useCallback((): PickerSelections => {
    try {
      return engine.readSelections();
    } catch (error) {
      logger.error(error);
      return {};
    }
  }, [engine]);

  const finish = async (kind: 'confirm' | 'cancel') => {
    // Read before hiding, since `hide` ends by purging the scroll state this depends on.
    const selections = readSelections();
    try {
      // Under outside control the caller hides the picker.
      if (!latest.current.visible) await hide();
      // Without outside control this runs only after the fade, so the caller gets its callback
      // once the picker is gone.
      if (kind === 'confirm') latest.current.onConfirm?.(selections);
      else latest.current.onCancel?.(selections);
    } catch (error) {
      // Catches what `hide` or a callback throws; the callers below discard the promise, so it
      // would otherwise surface as an unhandled rejection.
      logger.error(error);
    }
  };
  const confirm = () => void finish('confirm');
  const cancel = () => void finish('cancel');

  useImperativeHandle(
    ref,
    () => ({
      show,
      hide,
      // Arguments left out take the engine's defaults, so a plain call scrolls with animation and
      // reports a new value through `onValueChange`.
      selectIndex: (...args) => engine.selectIndex(...args),
      selectValue: (...args) => engine.selectValue(...args),
      selectLabel: (...args) => engine.selectLabel(...args),
      getCurrentSelections: async () => readSelections(),
    }),
    [engine, hide, readSelections, show],
  );

  // Outside control: turning `visible` on shows the picker, turning it off hides it.
  const visibleProp = props.visible;
  // Hiding needs a change from true to off. A picker opened through the ref while `visible` stays
  // false or undefined is therefore left open.
  const lastVisibleProp = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const was = lastVisibleProp.current;
    lastVisibleProp.current = visibleProp;
    if (visibleProp && !visibleRef.current) void show();
    else if (was && !visibleProp && visibleRef.current) void hide();
  }, [visibleProp, show, hide]);

  // Every redraw while open puts the columns back on the defaults, until the first drag.
  useEffect(() => {
    // The first layout changes the column height and so redraws, which sends the defaults again
    // with the right end space. These passes move the lists without animation and without
    // reporting values.
    if (visible) engine.scheduleDefaults();
  });

  const onSwitch = (index: number) => {
    const current = latest.current;
    // STANDARD has index 1 and reports true; CUSTOM reports false and also opens the notice unless
    // the caller has turned it off.
    current.onStandardChanged?.(index === 1);
    if (index === 0 && !current.hideCustomMessage) notice.current?.open();
  };

  const onHideNextTime = () => {
    try {
      notice.current?.close();
      latest.current.onHideCustomMessage?.();
    } catch (error) {
      logger.error(error);
    }
  };

  const onColumnsLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the old value for an equal height avoids a redraw, and with it another pass of the
    // defaults.
    setPickersHeight((was) => (was === height ? was : height));
  };

  // `size` is a share of this height: 0.45 of an 800-point window makes a 360-point sheet.
  const windowHeight = Dimensions.get('window').height;
  // The height is 0 until the first layout event, so the first draw works with a provisional
  // space.
  const endSpace = listEndSpace(pickersHeight, ITEM_HEIGHT);
  // These filled-in columns are for drawing. The engine looks columns up by key in the raw
  // options, so the keys must agree in both.
  const columns = ApplyPickerOptionDefaults(options);

  return (
    <>
      <Modal
        transparent
        visible={visible}
        animationType={Platform.OS === 'ios' ? 'fade' : 'none'}
        onRequestClose={cancel}
        // In the browser the modal is the dialog element: named by the toolbar's title.
        aria-label={props.middleText}
      >
        <Animated.View style={[styles.layer, { opacity: layer }]}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            // Keyboard users leave with Escape or the toolbar's own Cancel.
            focusable={false}
            style={styles.dimmed}
            onPress={cancel}
          />
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              { height: size * windowHeight, backgroundColor },
              {
                opacity: sheet,
                transform: [
                  {
                    translateY: sheet.interpolate({
                      inputRange: [0, 1],
                      outputRange: [SHEET_RISE, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <WheelPickerToolbar
              testID={testID}
              cancelText={props.cancelText}
              cancelTextColor={props.cancelTextColor}
              cancelTextStyle={props.cancelTextStyle}
              middleText={props.middleText}
              middleTextColor={props.middleTextColor}
              middleTextStyle={props.middleTextStyle}
              confirmText={confirmText}
              confirmTextColor={confirmTextColor}
              confirmTextStyle={props.confirmTextStyle}
              backgroundColor={toolbarBackgroundColor}
              borderColor={toolbarBorderColor}
              onCancel={cancel}
              onConfirm={confirm}
            />
            <View style={styles.selectable}>
              {allowConfigurablePicker ? (
                <StandardCustomSwitch indexed={standard ? 1 : 0} onChanged={onSwitch} />
              ) : null}
              <View style={[styles.wheels, allowConfigurablePicker ? styles.raised : null]}>
                <WheelPickerSelectionMarker
                  backgroundColor={selectionBackgroundColor}
                  borderColor={selectionBorderColor}
                />
                <View
                  testID={`${testID}-columns`}
                  onLayout={onColumnsLayout}
                  style={[
                    styles.columns,
                    allowConfigurablePicker ? styles.columnsWithSwitch : null,
                  ]}
                >
                  {columns.map((column) => (
                    <WheelPickerColumn
                      key={column.key}
                      testID={testID}
                      column={column}
                      engine={engine}
                      endSpace={endSpace}
                      standard={standard}
                      textColor={pickerItemTextColor}
                      fontFamily={props.pickerItemFontFamily}
                    />
                  ))}
                </View>
              </View>
            </View>
          </Animated.View>
        </Animated.View>
      </Modal>
      <CustomWeightsNotice ref={notice} onHideNextTime={onHideNextTime} />
    </>
  );
}

WheelPicker.ApplyPickerOptionDefaults = ApplyPickerOptionDefaults;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Palette.scrim70 },
  dimmed: { flex: 1 },
  sheet: { width: '100%' },
  selectable: { flex: 1 },
  wheels: { flex: 1 },
  raised: { marginTop: -16 },
  columns: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 80,
    paddingTop: GUTTER_HEIGHT,
    paddingBottom: Platform.OS === 'ios' ? 25 : 0,
  },
  columnsWithSwitch: { paddingHorizontal: 20 },
});
