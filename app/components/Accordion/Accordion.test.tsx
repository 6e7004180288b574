/*
 * Drives the single section, the one-open-at-a-time list and the radio group through presses, with
 * fake timers standing in for both the animation and the closing delay. Nothing is measured in a
 * test renderer, so heights arrive through hand-fired layout events. Open or closed is read from
 * the plus and minus signs or from the header's accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Accordion, COLLAPSE_MARK_DELAY } from './Accordion';
import { AccordionList } from './AccordionList';
import { RadioGroupAccordion } from './RadioGroupAccordion';

/**
 * Reports a height as the native side would; `testID` must name the view that carries `onLayout`,
 * here the inner content view and not the animated box.
 */
const layout = (testID: string, height: number): void => {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
  // Lets an animation frame pass, so the animated style picks up the new height before it is read.
  act(() => jest.advanceTimersByTime(20));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  const renderSection = (props: Partial<React.ComponentProps<typeof Accordion>> = {}) =>
    render(<Accordion title="Цвет" testID="SECTION" renderContent={() => <Text>Красный</Text>} {...props} />);

  it('opens to its content height, and to the new height when the content grows', () => {
    renderSection();
    layout('SECTION_CONTENT', 120);
    // The content is measured while closed, but the progress is 0, so the box is 0 * 120 high.
    expect(screen.getByTestId('SECTION_BOX')).toHaveAnimatedStyle({ height: 0 });
    fireEvent.press(screen.getByText('Цвет'));
    // Well past the default 300 ms of `withTiming`, so the progress has reached 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('SECTION_BOX')).toHaveAnimatedStyle({ height: 120 });
    // No press here: the progress stays at 1, so the new measurement alone makes the box 1 * 200
    // high.
    layout('SECTION_CONTENT', 200);
    expect(screen.getByTestId('SECTION_BOX')).toHaveAnimatedStyle({ height: 200 });
  });

  it('keeps its minus for the closing delay, and a press inside it collapses again', () => {
    const onCollapse = jest.fn();
    const onExpand = jest.fn();
    renderSection({ onCollapse, onExpand, meta: { id: 3 } });
    fireEvent.press(screen.getByText('Цвет'));
    expect(onExpand).toHaveBeenCalledWith({ id: 3 });
    expect(screen.getByTestId('SECTION_MINUS')).toBeTruthy();
    fireEvent.press(screen.getByText('Цвет'));
    // 150 ms into the 200 ms delay: the section is closing but still counts as open.
    act(() => jest.advanceTimersByTime(COLLAPSE_MARK_DELAY - 50));
    expect(screen.getByTestId('SECTION_MINUS')).toBeTruthy();
    // Because it still counts as open, this press collapses a second time and does not expand; it
    // also starts the delay afresh, so a full 200 ms must pass before the plus returns.
    fireEvent.press(screen.getByText('Цвет'));
    expect(onCollapse).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(COLLAPSE_MARK_DELAY));
    expect(screen.getByTestId('SECTION_PLUS')).toBeTruthy();
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});

describe('AccordionList', () => {
  const items = [
    { id: 'a', title: 'Бренды' },
    { id: 'b', title: 'Размеры' },
  ];

  const renderList = () => {
    const onExpand = jest.fn();
    const ref = React.createRef<AccordionList<(typeof items)[number]>>();
    render(
      <AccordionList
        ref={ref}
        items={items}
        onExpand={onExpand}
        renderContent={meta => <Text>{`содержимое ${meta.id}`}</Text>}
      />,
    );
    // Long enough for the animation and the closing delay both to end, so the next press meets a
    // section at rest.
    const settle = () => act(() => jest.advanceTimersByTime(1000));
    // Each section's header is the only button it draws here, so the result follows the order of
    // `items`.
    const expanded = () =>
      screen.getAllByRole('button').map(header => header.props.accessibilityState?.expanded ?? false);
    return { onExpand, ref, settle, expanded };
  };

  it('closes the open entry when another opens', () => {
    const { onExpand, ref, settle, expanded } = renderList();
    fireEvent.press(screen.getByText('Бренды'));
    settle();
    fireEvent.press(screen.getByText('Размеры'));
    settle();
    // The first section was never pressed again; the list closed it through its handle when the
    // second one opened.
    expect(expanded()).toEqual([false, true]);
    expect(ref.current?.openId).toBe('b');
    expect(onExpand).toHaveBeenCalledTimes(2);
  });

  it('forgets the open entry once it is closed, so the next opening closes nothing', () => {
    const { ref, settle, expanded } = renderList();
    fireEvent.press(screen.getByText('Бренды'));
    settle();
    fireEvent.press(screen.getByText('Бренды'));
    settle();
    // Cleared by the section's own collapse callback, not by the list's `collapse`.
    expect(ref.current?.openId).toBeNull();
    fireEvent.press(screen.getByText('Размеры'));
    settle();
    expect(expanded()).toEqual([false, true]);
    // The list's own `collapse` reaches the section that is open now, the second one.
    act(() => ref.current?.collapse());
    settle();
    expect(expanded()).toEqual([false, false]);
  });
});

describe('RadioGroupAccordion', () => {
  it('hands on the chosen item and then closes', () => {
    const onSelect = jest.fn();
    render(
      <RadioGroupAccordion
        title="Сортировка"
        items={['Новинки', 'Дешевле']}
        onSelect={onSelect}
        testID="SORT"
      />,
    );
    fireEvent.press(screen.getByText('Сортировка'));
    expect(screen.getByTestId('SORT_MINUS')).toBeTruthy();
    fireEvent.press(screen.getByText('Дешевле'));
    expect(onSelect).toHaveBeenCalledWith('Дешевле');
    // The choice is handed on at once, while the sign turns back to a plus only after the delay.
    act(() => jest.advanceTimersByTime(COLLAPSE_MARK_DELAY));
    expect(screen.getByTestId('SORT_PLUS')).toBeTruthy();
  });
});
