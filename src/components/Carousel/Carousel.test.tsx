/*
 * Drives Carousel with fake timers and hand-made scroll events. Asking the list to scroll is
 * replaced by a spy, so the list moves only when a test sends the scroll event itself. That keeps
 * two things apart: which offsets the timer asked for, and which slide became active once the list
 * reported its position.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text as RNText } from 'react-native';

import { advance, useFakeTimers } from '@test/timers';

import { Carousel } from './index';

const LIST_WIDTH = 394;

// The platform answers a programmatic scroll later; the test plays the platform, so it only records the asks.
let scrollCalls: jest.SpyInstance;

// The list's scrollToOffset is replaced on the prototype, so it must be in place before a Carousel
// renders. The console is silenced because Carousel logs every change of visible items.
beforeEach(() => {
  useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  scrollCalls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const renderSlide = ({ item }: { item: { id: string } }) => <RNText>{item.id}</RNText>;

// The list settles its render window on a short timer after it is laid out.
const SETTLE_MS = 50;

/**
 * Sends the layout and content size that a real platform would report, since the list works out
 * its visible items from them. The time it spends settling also runs the auto-slide timer, so
 * tests subtract SETTLE_MS from their first wait.
 */
async function layoutList(width = LIST_WIDTH) {
  const list = screen.getByTestId('carousel.list');
  await fireEventAsync(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  // Five widths stand for three slides and the two placeholders around them.
  await fireEventAsync(list, 'contentSizeChange', LIST_WIDTH * 5, 200);
  await advance(SETTLE_MS);
  return list;
}

async function scrollTo(x: number) {
  await fireEventAsync.scroll(screen.getByTestId('carousel.list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: LIST_WIDTH, height: 200 },
      contentSize: { width: LIST_WIDTH * 5, height: 200 },
    },
  });
}

/**
 * The active dot carries its index in its test id, and getByTestId throws unless exactly one
 * matches, so this also proves that a single dot is active.
 */
const activeDot = () => screen.getByTestId(/^paginationDots\.dot\.\d+\.active$/).props.testID as string;
const askedOffsets = () => scrollCalls.mock.calls.map(([args]) => args.offset);

describe('Carousel auto-slide', () => {
  test('runs forward, turns at the end with one idle tick, and holds each slide 2 s after it became active', async () => {
    await renderAsync(<Carousel data={items} width={LIST_WIDTH} renderItem={renderSlide} autoSlide />);
    await layoutList();
    await scrollTo(0);
    expect(activeDot()).toBe('paginationDots.dot.0.active');

    // The timer has been running since mount: 50 ms of settling plus 1949 ms here make 1999, one
    // short of the first tick.
    await advance(1999 - SETTLE_MS);
    expect(askedOffsets()).toEqual([]);
    await advance(1);
    expect(askedOffsets()).toEqual([394]);

    // Slide 1 counts as soon as it starts to show.
    await scrollTo(1);
    expect(activeDot()).toBe('paginationDots.dot.1.active');
    await scrollTo(394);
    await advance(2000);
    expect(askedOffsets()).toEqual([394, 788]);
    // One unit past slide 1 lets slide 2 start to show at the right edge, which is enough to make
    // it active.
    await scrollTo(395);
    await scrollTo(788);
    expect(activeDot()).toBe('paginationDots.dot.2.active');

    // At the last slide one tick only turns the direction.
    await advance(2000);
    expect(askedOffsets()).toEqual([394, 788]);
    await advance(2000);
    expect(askedOffsets()).toEqual([394, 788, 394]);

    // Going back, slide 1 is active only once slide 2 has fully left.
    await scrollTo(787);
    expect(activeDot()).toBe('paginationDots.dot.2.active');
    // Slide 2's timer is 300 ms into its next round here. Slide 1 turning active restarts it, so
    // the next request comes after a full 2000 ms and not after the remaining 1700.
    await advance(300);
    await scrollTo(394);
    expect(activeDot()).toBe('paginationDots.dot.1.active');
    await advance(1999);
    expect(askedOffsets()).toHaveLength(3);
    await advance(1);
    expect(askedOffsets()).toEqual([394, 788, 394, 0]);

    await scrollTo(393);
    await scrollTo(0);
    expect(activeDot()).toBe('paginationDots.dot.0.active');
    await advance(2000);
    // The same idle tick at the front end: the step to -1 turns the direction without a scroll,
    // and the tick after it asks for slide 1.
    expect(askedOffsets()).toHaveLength(4);
    await advance(2000);
    expect(askedOffsets()).toEqual([394, 788, 394, 0, 394]);
  });

  // Ten seconds would hold five ticks, so an unchanged list of offsets shows that the timer is
  // gone. The copied array has a new identity, which runs the data effect again, yet the stop must
  // outlast it.
  test('a drag that ends while it runs stops it for good, also across new data', async () => {
    const { rerenderAsync } = await renderAsync(
      <Carousel data={items} width={LIST_WIDTH} renderItem={renderSlide} autoSlide />,
    );
    const list = await layoutList();
    await scrollTo(0);
    await advance(2000 - SETTLE_MS);
    expect(askedOffsets()).toEqual([394]);

    await fireEventAsync(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await advance(10000);
    await rerenderAsync(<Carousel data={[...items]} width={LIST_WIDTH} renderItem={renderSlide} autoSlide />);
    await advance(10000);
    expect(askedOffsets()).toEqual([394]);
  });

  // One item is kept without placeholders, hence no start space, though its dot is still drawn.
  // Without data the dots go too.
  test('does not run with one item or without data', async () => {
    const { rerenderAsync } = await renderAsync(
      <Carousel data={[items[0]]} renderItem={renderSlide} autoSlide />,
    );
    expect(activeDot()).toBe('paginationDots.dot.0.active');
    expect(screen.queryByTestId('carousel.startSpace')).toBeNull();
    await advance(6000);
    await rerenderAsync(<Carousel data={undefined} renderItem={renderSlide} autoSlide />);
    await advance(6000);
    expect(scrollCalls).not.toHaveBeenCalled();
    expect(screen.queryByTestId('paginationDots')).toBeNull();
  });
});

describe('Carousel active slide', () => {
  // With the list 394 wide, slide 0 covers 0 to 280 and slide 1 shows for the remaining 114. The
  // last visible slide counts, so the second dot is marked at offset 0.
  test('slides narrower than the list mark the second dot right away', async () => {
    await renderAsync(<Carousel data={items} width={280} renderItem={renderSlide} />);
    await layoutList();
    await scrollTo(0);
    expect(activeDot()).toBe('paginationDots.dot.1.active');
  });

  test('with space handling the lead-in space is 0 on the first slide and firstSpace after it', async () => {
    await renderAsync(
      <Carousel
        data={items}
        width={LIST_WIDTH}
        renderItem={renderSlide}
        firstSpace={60}
        enableSpaceHandling
      />,
    );
    await layoutList();
    await scrollTo(0);
    expect(screen.getByTestId('carousel.startSpace')).toHaveStyle({ width: 0 });
    // At offset 400 the list shows slide 1 and the first units of slide 2, which starts at 788.
    // The active slide is then not the first, so the space opens to 60.
    await scrollTo(400);
    expect(screen.getByTestId('carousel.startSpace')).toHaveStyle({ width: 60 });
  });

  // Equal items in a new array still count as new data. The dot jumps back to 0 while no scroll is
  // requested.
  test('new data resets the marked slide without moving the list', async () => {
    const { rerenderAsync } = await renderAsync(
      <Carousel data={items} width={LIST_WIDTH} renderItem={renderSlide} />,
    );
    await layoutList();
    await scrollTo(394);
    expect(activeDot()).toBe('paginationDots.dot.1.active');
    await rerenderAsync(<Carousel data={[...items]} width={LIST_WIDTH} renderItem={renderSlide} />);
    expect(activeDot()).toBe('paginationDots.dot.0.active');
    expect(scrollCalls).not.toHaveBeenCalled();
  });
});
