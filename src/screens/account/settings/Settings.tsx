/*
 * Lists the settings rows and runs the deletion of the signed-in user's own account. Four rows
 * navigate to a screen of their own, while the last opens a confirmation sheet. Confirming sends
 * the deletion, reports it, and then signs out, in that order. A refused deletion leaves the sheet
 * open for another try; a failed sign-out closes it, because the deletion itself is already done.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDeleteUserMutation } from '../../../api/endpoints/account';
import type { AuthorisedParamList } from '../../../app/routes';
import ConfirmationBox from '../../../components/ConfirmationBox';
import type { IconName } from '../../../components/Icon';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import Row from '../Row';
import { signOutOfApp } from '../signOutOfApp';

type Props = NativeStackScreenProps<AuthorisedParamList, 'Settings'>;

/**
 * Wrapped once at module level. Doing it inside the component would create a new component type on
 * each render, and React would remount the sheet and lose its open state.
 */
const DeleteSheet = withBottomSheet(ConfirmationBox);
const DELETE_SHEET = ['36%'];

/**
 * `DeleteUser` is the one value here that is not a screen to navigate to; it opens the sheet
 * instead.
 */
type Line = { title: string; icon: IconName; route: 'Notification' | 'Currency' | 'Country' | 'Language' | 'DeleteUser' };
/**
 * The order here is the order on screen. The route also serves as the React key and the end of the
 * test id, so it has to be unique.
 */
const LINES: Line[] = [
  { title: 'Notification', icon: 'Notification', route: 'Notification' },
  { title: 'Currency', icon: 'Currency', route: 'Currency' },
  { title: 'Country', icon: 'Country', route: 'Country' },
  { title: 'Language', icon: 'Language', route: 'Language' },
  { title: 'Delete User', icon: 'Delete', route: 'DeleteUser' },
];

/**
 * Accompanies the failure into `serverMessage`; a message sent by the server, such as with a 403,
 * is shown in its place.
 */
export const DELETE_FAILED = 'Your user could not be deleted. Please try again.';

/** The user's preferences, and deleting the signed-in user's own account. */
export default function Settings({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.user_id);
  const orgId = useAppSelector((s) => s.org.organisation_id);
  const [deleteUser] = useDeleteUserMutation();
  const sheet = useRef<SheetHandle>(null);
  // Held from the press until the sign-out: a second press would delete a user already gone and
  // report the refusal after the success.
  const deleting = useRef(false);
  // Drives what the sheet shows, while the ref does the guarding: state changes with the next
  // render, so two quick presses could both still read false here.
  const [busy, setBusy] = useState(false);

  // The app's sign-in listener then returns to the sign-in screen.
  const onDeleteUser = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    try {
      // `unwrap` makes a refusal throw. Without it the mutation resolves either way, and a failed
      // deletion would go on to the success message and the sign-out.
      await deleteUser({ loggedUserId: userId, orgId, userId }).unwrap();
    } catch (failure) {
      // Both are released together, so that the button works again for another try in the sheet,
      // which stays open.
      deleting.current = false;
      setBusy(false);
      flash(serverMessage(failure, DELETE_FAILED), 'danger');
      return;
    }
    flash('User deleted successfully!!', 'success');
    // After a successful sign-out nothing is reset: the button stays busy, and a late press is
    // still ignored while the screen goes away.
    if (!(await signOutOfApp(dispatch))) {
      // The question is answered: the user is gone, only the sign-out is left undone.
      deleting.current = false;
      setBusy(false);
      sheet.current?.dismiss();
    }
  };

  const open = (line: Line) => {
    // This check also narrows the type, leaving the four real routes for `navigate`.
    if (line.route === 'DeleteUser') sheet.current?.present();
    else navigation.navigate(line.route);
  };

  return (
    <View style={styles.screen} testID="settings.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.box}>
          {LINES.map((line, i) => (
            <Row
              key={line.route}
              title={line.title}
              leftIcon={line.icon}
              showDivider={i < LINES.length - 1}
              onPress={() => open(line)}
              testID={`settings.${line.route}`}
            />
          ))}
        </View>
      </ScrollView>
      <DeleteSheet
        ref={sheet}
        testID="settings.deleteSheet"
        snapPoints={DELETE_SHEET}
        isModal
        title="Delete User?"
        subTitle="Are you sure you want to Delete user data?"
        onCancel={() => sheet.current?.dismiss()}
        busy={busy}
        onCtaPress={() => void onDeleteUser()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { paddingVertical: 16 },
  box: { marginHorizontal: 16, borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 16 },
});
