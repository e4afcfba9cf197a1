/*
 * Renders the card's story and works its controls by their accessible roles and names, then checks
 * the card's reaction. The `storyMocks` import stands first so that it is evaluated before the
 * story's modules. Each test renders the story anew and starts from its initial values.
 */
import '@/catalogue/testing/storyMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderStory } from '@/catalogue/testing/renderStory';
import { TestIDs } from '@/constants/TestIDs';
import { notificationPictures } from '../../notificationPictures';
import * as Stories from './NotificationsWidget.stories';

describe('the notification card story', () => {
  it('reads its creation time "Now", which is no date, as "now", and picks the type', () => {
    renderStory(Stories, 'NotificationWidget');
    expect(screen.getByText('now')).toBeTruthy();
    expect(screen.getByTestId(TestIDs.NOTIFICATION_WARNING_BADGE)).toBeTruthy();
    // The picker starts on `BATTERY`, as the button's name below shows.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(notificationPictures.battery);
    fireEvent.press(screen.getByRole('button', { name: 'Notification type: BATTERY' }));
    fireEvent.press(screen.getByRole('radio', { name: 'DEVICE_REMINDER' }));
    // `DEVICE_REMINDER` has no picture of its own and the card passes no event, so the rule ends
    // at `vehicle`.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(notificationPictures.vehicle);
  });

  it('takes the unseen dot away once "Seen:" is on', () => {
    renderStory(Stories, 'NotificationWidget');
    expect(screen.getByTestId(TestIDs.NOTIFICATION_UNSEEN_DOT)).toBeTruthy();
    // The accessible name lacks the colon of the visible label "Seen:".
    fireEvent(screen.getByRole('switch', { name: 'Seen' }), 'valueChange', true);
    expect(screen.queryByTestId(TestIDs.NOTIFICATION_UNSEEN_DOT)).toBeNull();
  });
});
