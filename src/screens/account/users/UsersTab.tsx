/*
 * Loads the organisation's people when the screen gains focus and draws them as cards, or a
 * loading or error view while there is no list. Deleting takes two steps: a card's control notes
 * the person in `chosen` and opens the sheet, and the sheet's button sends the request for whoever
 * is noted. After a success the list is loaded again instead of being edited in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDeleteUserMutation, useLazyGetUsersOfOrganisatonQuery } from '../../../api/endpoints/account';
import type { AuthorisedParamList } from '../../../app/routes';
import ConfirmationBox from '../../../components/ConfirmationBox';
import Loading from '../../../components/Loading';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppSelector } from '../../../store/hooks';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import ListError from '../../common/lists/ListError';
import { useHeldData } from '../../common/reload/useHeldData';
import UserCard from './UserCard';
import { changesOthers } from './userRoles';

const DeleteSheet = withBottomSheet(ConfirmationBox);
const DELETE_SHEET = ['36%'];

export const USERS_FAILED = 'The users could not be loaded. Please try again.';
export const DELETE_FAILED = 'The user could not be deleted. Please try again.';

/** The organisation's people, reloaded at every visit and after a removal; the cards stay while a reload runs. */
export default function UsersTab({ navigation }: { navigation: NativeStackNavigationProp<AuthorisedParamList, 'ManageUsers'> }) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const userId = useAppSelector((s) => s.user.user_id);
  const signedInRole = useAppSelector((s) => s.user.role);
  const [loadUsers, users] = useLazyGetUsersOfOrganisatonQuery();
  const [deleteUser, deleting] = useDeleteUserMutation();
  // A ref and not state, because the choice is not drawn and `confirmDelete` must read its latest
  // value.
  const chosen = useRef<string | null>(null);
  const sheet = useRef<SheetHandle>(null);
  // With cards on screen a failed reload keeps them and says so; with none, the error view says it.
  const { firstLoadFailed } = useHeldData(users, USERS_FAILED);

  // Must stay the same function between renders: `useFocusEffect` runs again when its callback
  // changes, so a new one per render would load, render and load again without end.
  const reload = useCallback(() => {
    // The promise is dropped and not returned, because a focus effect may return only a cleanup
    // function.
    void loadUsers({ organisationId, userId });
  }, [loadUsers, organisationId, userId]);

  useFocusEffect(reload);

  const askDelete = (personId: string) => {
    chosen.current = personId;
    sheet.current?.present();
  };
  const confirmDelete = async () => {
    const personId = chosen.current;
    // Stops a confirmation with no one noted, and a second press while a deletion is running.
    if (!personId || deleting.isLoading) return;
    // Two people are named here: `loggedUserId` is the signed-in user, while the request's
    // `userId` is the person to remove, not this component's `userId`.
    const result = await deleteUser({ loggedUserId: userId, orgId: organisationId, userId: personId });
    if ('error' in result) {
      flash(serverMessage(result.error, DELETE_FAILED), 'danger');
      // The sheet and `chosen` stay as they are, so Delete can be pressed again for the same
      // person.
      return;
    }
    flash('User deleted successfully!!', 'success');
    sheet.current?.dismiss();
    // Cancelling doesn't clear this; the next `askDelete` overwrites it before the sheet opens.
    chosen.current = null;
    reload();
  };

  const list = users.data;
  // One answer decides both handlers, which suits `UserCard`, as it needs the two together.
  const mayChange = changesOthers(signedInRole);
  let body;
  // A list already held wins over a failed reload. An empty array counts as a list too, and draws
  // no cards instead of the loading view.
  if (!list && firstLoadFailed) {
    body = <ListError testID="manageUsers.error" message={serverMessage(users.error, USERS_FAILED)} onRetry={reload} />;
  } else if (!list) body = <Loading testID="manageUsers.loading" />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        {list.map((person) => (
          <UserCard
            key={person.user_id}
            testID={`manageUsers.user.${person.user_id}`}
            user={person}
            onEdit={mayChange ? () => navigation.navigate('ProfileDetails', { userId: person.user_id, isEdit: true }) : undefined}
            onDelete={mayChange ? () => askDelete(person.user_id) : undefined}
          />
        ))}
      </ScrollView>
    );
  }

  // The sheet sits beside `body`, so it stays mounted whichever of the three views is drawn.
  return (
    <View style={styles.tab} testID="manageUsers.users">
      {body}
      <DeleteSheet
        ref={sheet}
        testID="manageUsers.deleteSheet"
        snapPoints={DELETE_SHEET}
        isModal
        title="Delete User?"
        subTitle="Are you sure you want to delete this user?"
        ctaTitle="Delete"
        busy={deleting.isLoading}
        onCancel={() => sheet.current?.dismiss()}
        onCtaPress={() => void confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { padding: 16 },
});
