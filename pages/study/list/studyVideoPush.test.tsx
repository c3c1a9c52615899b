/*
 * Runs the host study tab and a space page side by side in the route harness and follows one
 * shared registration across both. A tap in the space page builds up its stack, and a later tap in
 * the host tab must land on that same stack.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { expectLog } from '../../../test-support/console';
import * as PrimaryVideoList from '../../../data/study/PrimaryVideoList';
import { setUpRouteHarness } from '../../../test-support/routeHarness';
import { setUpTestEnv } from '../../../test-support/testEnv';
import { resetStudyStores } from '../testing/resetStudyStores';

const env = setUpTestEnv({ host: true, freshStorage: true });
const phone = setUpRouteHarness(env.host);
beforeEach(() => {
  resetStudyStores();
});

const [firstVideo, secondVideo] = PrimaryVideoList.yuwenData;

async function tapVideo(testID: string, position: number): Promise<void> {
  const cards = within(screen.getByTestId(testID)).getAllByTestId('study-video-card');
  await fireEventAsync.press(cards[position]!);
}

test('a video tapped on the host study tab over an open video page in the registered stack is pushed above it', async () => {
  // Pushed video pages carry the stack's navigation object in their parameters, on purpose.
  expectLog('warn', 'Non-serializable values were found in the navigation state');
  // The order of opening matters: a host tab that mounts after a space page clears the
  // registration, as openVideo.test.tsx shows.
  const tab = await phone.open('studyfragment');
  const space = await phone.open('SchoolSpaceDetailPage');
  await fireEventAsync.press(screen.getByTestId('space-tab-fifth'));
  await tapVideo(space.testID, 0);
  expect(space.stack()).toEqual(['SchoolSpaceDetailPage', 'VideoDetailPage']);

  await tapVideo(tab.testID, 1);
  // The full root state is read here because two pages with the same name can only be told apart
  // by their parameters. The slice drops the space page and leaves the two videos in push order.
  const routes = space.navigation()?.getRootState()?.routes ?? [];
  expect(routes.map(route => route.name)).toEqual(['SchoolSpaceDetailPage', 'VideoDetailPage', 'VideoDetailPage']);
  expect(routes.slice(1).map(route => (route.params as { title?: string }).title)).toEqual([
    firstVideo!.title,
    secondVideo!.title,
  ]);
  expect(env.host.callsOf('IntentModule.startActivityFromJS')).toEqual([]);
});
