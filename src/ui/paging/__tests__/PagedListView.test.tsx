/*
 * Mounts PagedListView on a real PagingController, fires layout, content-size and scroll events by
 * hand, and compares the page keys the list asked for. No real layout happens here, so the end
 * cannot be in view until a test reports sizes. The order matters: setup mounts the list, which
 * asks for the first page; append delivers a page; layOut reports its sizes; scrollTo moves the
 * offset. The requests array keeps the keys in the order asked, with undefined standing for the
 * first page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '../../../test-utils/appProviders';
import { PagedListView } from '../PagedListView';
import { PagingController } from '../PagingController';

/**
 * The end counts as in view within half a frame, here 250. Ten rows make 1000 of content in a
 * frame of 500, so offset 200 leaves 300 below and asks for nothing, while offset 500 leaves 0 and
 * asks.
 */
const ROW_HEIGHT = 100;
const FRAME_HEIGHT = 500;

function setup() {
  const controller = new PagingController<number, string>();
  const requests: (number | undefined)[] = [];
  // Added before render, because the list asks for its first page in an effect on mount and a
  // later listener would miss that.
  controller.addPageRequestListener((key) => requests.push(key));
  const view = render(
    <PagedListView
      testID="list"
      controller={controller}
      renderItem={(item) => <Text>{item}</Text>}
      firstPageProgressIndicator={<Text>first page loading</Text>}
      noItemsFoundIndicator={<Text>nothing here</Text>}
      newPageProgressIndicator={<Text>next page loading</Text>}
    />,
    { wrapper: AppProviders },
  );
  const list = () => screen.getByTestId('list');
  // The list's frame and content as the platform would report them after layout.
  const layOut = (rows: number) => {
    // The frame event already runs the end check. After an append that changed the row count the
    // content length is unknown at this point, so the decision waits for the content size that
    // follows.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: FRAME_HEIGHT } },
    });
    fireEvent(list(), 'contentSizeChange', 320, rows * ROW_HEIGHT);
  };
  // A scroll event replaces frame, content and offset together, so the row count given here must
  // match what the list holds.
  const scrollTo = (offset: number, rows: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 320, height: rows * ROW_HEIGHT },
        layoutMeasurement: { width: 320, height: FRAME_HEIGHT },
      },
    });
  // act lets the redraw and its effects finish, so the old content length is already dropped when
  // the next size event is fired.
  const append = (items: string[], next: number | undefined) =>
    act(() => controller.appendPage(items, next));
  return { controller, requests, view, layOut, scrollTo, append };
}

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `row ${from + i}`);

describe('PagedListView', () => {
  it('asks for the first page once when shown and shows the first-page indicator', () => {
    const { requests, view, controller } = setup();
    // New props on the same controller redraw the list without a new generation, so the request
    // made on mount must stay the only one.
    view.rerender(
      <PagedListView
        testID="list"
        controller={controller}
        renderItem={(item) => <Text>{item}</Text>}
        firstPageProgressIndicator={<Text>first page loading</Text>}
      />,
    );
    expect(requests).toEqual([undefined]);
    expect(screen.getByText('first page loading')).toBeTruthy();
  });

  it('asks for the next page only when the end comes into view', () => {
    const { requests, layOut, scrollTo, append } = setup();
    // The first-page indicator fills the frame, so its end is in view.
    layOut(FRAME_HEIGHT / ROW_HEIGHT);
    // The content height of 500 reported above must not be taken for these ten rows: 500 - 500 - 0
    // is within 250 and would ask for page 1 at the next frame event.
    append(rows(0, 10), 1);
    layOut(10);
    expect(requests).toEqual([undefined]);
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByText('next page loading')).toBeTruthy();

    scrollTo(200, 10);
    expect(requests).toEqual([undefined]);
    scrollTo(500, 10);
    // Offset 510 still has the end in view, but key 1 is remembered as asked for, so no second
    // request goes out.
    scrollTo(510, 10);
    expect(requests).toEqual([undefined, 1]);
  });

  it('asks again right away when a short page leaves the end in view, and stops at the last page', () => {
    const { requests, layOut, append } = setup();
    append(rows(0, 3), 1);
    // 300 - 500 - 0 is -200, under the limit of 250, so the size report alone asks for page 1
    // without a scroll.
    layOut(3);
    expect(requests).toEqual([undefined, 1]);
    append([], undefined);
    expect(requests).toEqual([undefined, 1]);
    expect(screen.queryByText('next page loading')).toBeNull();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('goes on past a later page that added no rows while the end is in view', () => {
    const { requests, layOut, scrollTo, append } = setup();
    append(rows(0, 10), 1);
    layOut(10);
    scrollTo(500, 10);
    // The row count stays 10, so no new size is reported; the state change itself has to run the
    // end check.
    append([], 2);
    expect(requests).toEqual([undefined, 1, 2]);
  });

  it('shows the empty indicator and asks for nothing more after an empty first page', () => {
    const { requests, layOut, scrollTo, append } = setup();
    // A next key is present, yet the empty item list holds back both the request and the footer.
    append([], 1);
    layOut(0);
    scrollTo(0, 0);
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(screen.queryByText('next page loading')).toBeNull();
    expect(requests).toEqual([undefined]);
  });

  it('does not ask twice for the same key when the rows are replaced', () => {
    const { requests, controller, layOut, scrollTo, append } = setup();
    append(rows(0, 10), 1);
    layOut(10);
    scrollTo(500, 10);
    // With the same row count and the end in view, the replacement runs the end check at once;
    // only the remembered key 1 prevents a repeat.
    act(() => {
      controller.itemList = rows(100, 10);
    });
    scrollTo(500, 10);
    expect(requests).toEqual([undefined, 1]);
    expect(screen.getByText('row 100')).toBeTruthy();
  });

  it('asks for the first page again after a refresh', () => {
    const { requests, controller, layOut, append } = setup();
    append(rows(0, 2), 1);
    layOut(2);
    // Dropping the items also clears the remembered next key, which is why key 1 can be asked for
    // a second time below.
    act(() => controller.refresh());
    expect(screen.getByText('first page loading')).toBeTruthy();
    append(rows(0, 2), 1);
    layOut(2);
    expect(requests).toEqual([undefined, 1, undefined, 1]);
  });

  it.each([
    ['the old first page arrives first', ['old', 'new']],
    ['the new first page arrives first', ['new', 'old']],
  ])(
    'a refresh while the first page loads asks once for the new first page and shows only it: %s',
    (_, order) => {
      const { controller, view, requests } = setup();
      const asked: [number | undefined, number][] = [];
      controller.addPageRequestListener((key, generation) => asked.push([key, generation]));
      // The view asked for generation 0's first page before this listener was added.
      act(() => controller.refresh());
      const pages = {
        old: () => controller.appendPage(['old user row'], 1, 0),
        new: () => controller.appendPage(['new user row'], 1, 1),
      };
      // No sizes are reported in this test, so the new page's next key 1 is not asked for and both
      // requests are first pages.
      for (const page of order) act(() => void pages[page as 'old' | 'new']());
      view.rerender(
        <PagedListView
          testID="list"
          controller={controller}
          renderItem={(item) => <Text>{item}</Text>}
        />,
      );
      // One first page per generation, however the pages arrive and the list redraws.
      expect(requests).toEqual([undefined, undefined]);
      expect(asked).toEqual([[undefined, 1]]);
      expect(screen.getByText('new user row')).toBeTruthy();
      expect(screen.queryByText('old user row')).toBeNull();
    },
  );

  it.each<[string, ('content' | 'frame')[]]>([
    ['content first, as the web reports it', ['content', 'frame']],
    ['frame first', ['frame', 'content']],
  ])('asks for nothing when a screen pushed over it hides it: %s', (_, order) => {
    const { requests, layOut, scrollTo, append } = setup();
    append(rows(0, 10), 1);
    layOut(10);
    const hide = {
      content: () => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 320, 0),
      frame: () =>
        fireEvent(screen.getByTestId('list'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 0 } },
        }),
    };
    // Content 0 in a frame still 500 high gives -500, which would pass as an end in view; the
    // check refuses zero lengths, so neither order asks.
    for (const size of order) hide[size]();
    expect(requests).toEqual([undefined]);
    // Shown again, it measures itself anew and pages in as before.
    layOut(10);
    scrollTo(500, 10);
    expect(requests).toEqual([undefined, 1]);
  });

  it("asks for nothing on FlatList's own end-reached event while its check sees no end", () => {
    const { requests, layOut, scrollTo, append } = setup();
    append(rows(0, 10), 1);
    layOut(10);
    // The list gives FlatList no onEndReached, so this event finds no handler, and 500 of content
    // still lies below the frame.
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(requests).toEqual([undefined]);
    scrollTo(500, 10);
    expect(requests).toEqual([undefined, 1]);
  });
});
