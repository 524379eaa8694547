/*
 * Tests the web stories view in two layers: first the reader that turns the service's answer into
 * groups, called directly with malformed bodies, then the mounted component over a stubbed fetch
 * and in-memory storage. In the second part serve must run before show, because the component
 * fetches as soon as it mounts. The tests wait for the load to settle, act as the customer through
 * labels and test ids, and check both the callbacks and what is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { MemoryKeyValueStorage } from '../storage/memory/MemoryKeyValueStorage';
import type { StoriesDisplaySettings, StoriesViewHandle, StoriesViewProps } from './StoriesView';
import { SEEN_STORY_GROUPS_KEY } from './web/SeenStoryGroups';
import { createServiceStoriesView } from './web/ServiceStoriesView';
import { parseStoriesAnswer } from './web/storiesAnswer';

const settings: StoriesDisplaySettings = {
  height: 100,
  edgeInset: 20,
  unseenRingColor: '#1A62F3',
  groupSize: 'small',
  closeLabel: 'Kapat',
};

/**
 * Overrides are spread after the default imageUrl, so a case can add a button or replace the
 * picture address itself.
 */
const story = (id: string, media: Record<string, unknown> = {}) => ({
  id,
  title: `Story ${id}`,
  durationMs: 5000,
  media: { imageUrl: `http://127.0.0.1/stories/${id}.svg`, ...media },
});

const answer = {
  groups: [
    {
      id: 'deals',
      title: 'Fırsatlar',
      coverUrl: 'http://127.0.0.1/stories/deals.svg',
      stories: [
        story('a', { actionUrl: 'zorizedirador://campaigns/TR2ORTA', buttonText: 'Kampanyaya Git' }),
        story('b'),
      ],
    },
    { id: 'new', title: 'Yeni', coverUrl: 'http://127.0.0.1/stories/new.svg', stories: [story('c')] },
  ],
};

describe('the stories answer', () => {
  // The last column holds the ids of the surviving groups. undefined means the body had no list at
  // all, which the view reports as a failure, while an empty array is a valid answer with nothing
  // to show.
  it.each([
    ['a body without a group list', { stories: [] }, undefined],
    ['a group without stories', { groups: [{ ...answer.groups[1], stories: [] }] }, []],
    [
      'a group whose cover is not http',
      { groups: [{ ...answer.groups[1], coverUrl: 'javascript:alert(1)' }] },
      [],
    ],
    [
      'a story whose picture is not http',
      { groups: [{ ...answer.groups[1], stories: [story('x', { imageUrl: 'data:text/html,<b>x</b>' })] }] },
      [],
    ],
    ['the same group twice', { groups: [answer.groups[1], answer.groups[1]] }, ['new']],
  ])('drops %s', (_case, body, ids) => {
    expect(parseStoriesAnswer(body)?.map((group) => group.id)).toEqual(ids);
  });

  it('keeps texts as text and bounds the page durations', () => {
    const [group] =
      parseStoriesAnswer({
        groups: [
          {
            ...answer.groups[1],
            title: '<img src=x onerror=alert(1)>',
            stories: [
              { ...story('c'), durationMs: 10 },
              { ...story('d'), durationMs: 'long' },
            ],
          },
        ],
      }) ?? [];
    expect(group?.title).toBe('<img src=x onerror=alert(1)>');
    // A number below the lower bound is raised, here 10 to 1500, and a value that is not a number
    // becomes 6000.
    expect(group?.stories.map((entry) => entry.durationMs)).toEqual([1500, 6000]);
  });
});

describe('the web stories view', () => {
  let storage: MemoryKeyValueStorage;
  let fetchCalls: { url: string; init: RequestInit | undefined }[];

  // Gives the same answer to every request and records its arguments. The Response is built inside
  // the stub because a response body can be read only once.
  function serve(status: number, body: unknown) {
    fetchCalls = [];
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      fetchCalls.push({ url, init });
      return Promise.resolve(new Response(JSON.stringify(body), { status }));
    });
  }

  function show(overrides: Partial<StoriesViewProps> = {}) {
    const View = createServiceStoriesView({
      serviceUrl: 'http://127.0.0.1/stories/',
      pageId: 'page-1',
      storage,
    });
    const props = {
      token: 'token-1',
      segments: ['del'],
      settings,
      onLoad: vi.fn(),
      onFail: vi.fn(),
      onStoryPress: vi.fn(),
      onStoryOpen: vi.fn(),
      onStoryClose: vi.fn(),
      ...overrides,
    };
    const handle = createRef<StoriesViewHandle>();
    render(<View {...props} ref={handle} testID="strip" />);
    return { props, handle };
  }

  beforeEach(() => {
    storage = new MemoryKeyValueStorage();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks the service for the segments with the token and the page, and draws the groups ringed', async () => {
    serve(200, answer);
    const { props } = show();
    await waitFor(() => expect(props.onLoad).toHaveBeenCalledTimes(1));
    // The base address given in show ends in a slash, so this also checks that the path gets no
    // double slash.
    expect(fetchCalls[0]?.url).toBe('http://127.0.0.1/stories/v1/groups?segments=del');
    expect(fetchCalls[0]?.init?.headers).toEqual({ Authorization: 'Bearer token-1', 'X-Page-Id': 'page-1' });
    expect(screen.getAllByTestId('stories_group_unseen')).toHaveLength(2);
    expect(props.onFail).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused token', 401, { message: 'Unknown access token' }],
    ['a failure', 503, {}],
    ['an unreadable answer', 200, { stories: [] }],
  ])('reports %s as a failure and draws nothing', async (_case, status, body) => {
    serve(status, body);
    const { props } = show();
    await waitFor(() => expect(props.onFail).toHaveBeenCalledTimes(1));
    expect(props.onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('strip')).toBeNull();
  });

  it('opens a group, hands on the story button, closes from outside and remembers the group as seen', async () => {
    serve(200, answer);
    const { props, handle } = show();
    await waitFor(() => expect(screen.getAllByTestId('stories_group')).toHaveLength(2));
    fireEvent.click(screen.getByLabelText('Fırsatlar'));
    // Reported within the press itself, before the lazily loaded viewer is on screen, so nothing
    // has to be awaited here.
    expect(props.onStoryOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    // The viewer's file comes with the first story opened.
    fireEvent.click(await screen.findByLabelText('Kampanyaya Git', {}, { timeout: 10_000 }));
    expect(props.onStoryPress).toHaveBeenCalledWith(
      expect.objectContaining({
        media: expect.objectContaining({ actionUrl: 'zorizedirador://campaigns/TR2ORTA' }),
      }),
    );
    act(() => handle.current?.close());
    expect(screen.queryByTestId('story_viewer')).toBeNull();
    expect(props.onStoryClose).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('stories_group_seen')).toHaveLength(1);
    // The id is saved through asynchronous storage calls, which the click does not wait for.
    await waitFor(async () => expect(await storage.getItem(SEEN_STORY_GROUPS_KEY)).toBe('["deals"]'));
  });

  it('moves through the pages by time and by taps, then on to the next group, and closes after the last', async () => {
    serve(200, answer);
    const { props } = show();
    await waitFor(() => expect(screen.getAllByTestId('stories_group')).toHaveLength(2));
    // The clock is faked only after the strip has loaded, so the waitFor above still polls in real
    // time, while the page timers, which start with the viewer, are under the test's control.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByLabelText('Fırsatlar'));
      // The viewer comes with the first story opened.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByLabelText('Story a')).toBeTruthy();
      // Story a lasts 5000 ms and the advance by 0 ms used up none of it, so this step reaches
      // exactly the end of its page.
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      expect(screen.getByLabelText('Story b')).toBeTruthy();
      // A story without a link has no button.
      expect(screen.queryByTestId('story_action')).toBeNull();
      fireEvent.click(screen.getByTestId('story_back'));
      expect(screen.getByLabelText('Story a')).toBeTruthy();
      // From a, the first tap leads to b, the last story of its group, and the second to c, the
      // first story of the next group.
      fireEvent.click(screen.getByTestId('story_forward'));
      fireEvent.click(screen.getByTestId('story_forward'));
      expect(screen.getByLabelText('Story c')).toBeTruthy();
      // c is the last story of the last group, so the end of its page closes the viewer.
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      expect(screen.queryByTestId('story_viewer')).toBeNull();
      expect(props.onStoryClose).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
