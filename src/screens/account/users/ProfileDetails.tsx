/*
 * Draws one screen for three uses chosen by the route params: looking at a person, editing them,
 * or adding a new one. A `userId` loads the person into `record`, which view mode reads directly,
 * while edit mode works on `form`, a copy made when editing starts, so reloads don't disturb
 * typing. `save` turns the form into an add or an edit request; after an edit it loads the person
 * again instead of trusting the form. The photo sheet uploads on its own, in either mode, and ends
 * with the same reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAddUserMutation, useEditUserMutation, useLazyGetUserByIdQuery } from '../../../api/endpoints/account';
import { uploadPartNames, uploadPaths } from '../../../api/uploads';
import type { AuthorisedParamList } from '../../../app/routes';
import FilePicker from '../../../components/FilePicker';
import Loading from '../../../components/Loading';
import MobileInput, { type MobileInputHandle } from '../../../components/MobileInput';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { documentUrl } from '../../../utils';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import ListError from '../../common/lists/ListError';
import { useHeldData } from '../../common/reload/useHeldData';
import { usePickAndSend, type PickSource } from '../../common/usePickAndSend';
import FieldRow from '../parts/FieldRow';
import IconAction from '../parts/IconAction';
import InfoRow from '../parts/InfoRow';
import SectionCard from '../parts/SectionCard';
import TextAction from '../parts/TextAction';
import ProfilePhoto from './ProfilePhoto';
import { addUserArg, canSave, editUserArg, formOf, localNumber, NEW_PERSON, type ProfileForm } from './profileForm';
import RoleMenu from './RoleMenu';

type Props = NativeStackScreenProps<AuthorisedParamList, 'ProfileDetails'>;

/**
 * Wrapped once, outside the component: wrapping during a render would make a new component type
 * each time, and React would remount the sheet.
 */
const PhotoSheet = withBottomSheet(FilePicker);
const PHOTO_SHEET = ['33%'];
/** The phone field gives its calling code only once it is drawn. */
const CONTACT_FILL_MS = 100;

/**
 * Flashed when a save fails and the server's answer carries no message of its own.
 */
export const SAVE_FAILED = 'Something went wrong!!';
export const LOAD_FAILED = 'The details could not be loaded.';

/**
 * One person of the organisation: shown, edited, or added. The signed-in user's own record in the
 * store is left alone; Profile reads it again on its own.
 */
export default function ProfileDetails({ navigation, route }: Props) {
  const { userId, isAdd = false, isEdit = false } = route.params ?? {};
  const signedInId = useAppSelector((s) => s.user.user_id);
  // The user's own organisation comes first; the organisation slice is asked only when that is
  // null or undefined.
  const organisationId = useAppSelector((s) => s.user.organisation_id ?? s.org.organisation_id);

  // A layout effect sets the title before the screen is painted, so the route's default doesn't
  // show first. Adding wins over editing if both flags are set.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isAdd ? 'Add User' : isEdit ? 'Edit User' : 'Profile Details' });
  }, [navigation, isAdd, isEdit]);

  const [loadPerson, person] = useLazyGetUserByIdQuery();
  // Data counts only when the query's latest argument is this `userId`, so `record` is undefined
  // when adding and before the first request.
  const record = userId && person.originalArgs === userId ? person.data : undefined;
  // A failed reload keeps the person shown (and what is typed) and says so.
  const { firstLoadFailed } = useHeldData(person, LOAD_FAILED);
  // Without its prefer-cache argument the lazy trigger asks the server each time, which is why the
  // same call after a save or an upload brings fresh data.
  useEffect(() => {
    if (userId) void loadPerson(userId);
  }, [userId, loadPerson]);

  // `isEdit` plays no part here: it changes the title, and an existing person still opens in view
  // mode.
  const [mode, setMode] = useState<'view' | 'edit'>(isAdd ? 'edit' : 'view');
  const [form, setForm] = useState<ProfileForm>(NEW_PERSON);
  // Merges into the latest form through the updater. The delayed number fill calls this from an
  // older render, and spreading that render's `form` would undo what was typed meanwhile.
  const change = (part: Partial<ProfileForm>) => setForm((held) => ({ ...held, ...part }));
  // Set only while the phone field is drawn, that is in edit mode, hence the fallbacks wherever it
  // is read.
  const phone = useRef<MobileInputHandle>(null);

  // Entering edit mode starts from the person as loaded; the number follows once the phone field
  // can say which calling code to take off it.
  const fillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels whichever fill is pending then.
  useEffect(() => () => clearTimeout(fillTimer.current), []);
  // A new person starts empty, so nothing is filled over what is being typed.
  const startEditing = (from: typeof record) => {
    // The mode changes even when no person is loaded; the form then stays as it was.
    setMode('edit');
    if (!from) return;
    setForm((held) => ({ ...held, ...formOf(from) }));
    // Drops a fill still pending from an earlier call, so at most one timer writes the number.
    clearTimeout(fillTimer.current);
    fillTimer.current = setTimeout(() => {
      // With calling code 91, a stored 919876500004 becomes 9876500004 in the form. Number and
      // country are set together so that the field shows a matching pair.
      change({
        // The field starts on India; its own code may still be on its way in the browser.
        contact: localNumber(from.mobile_number, phone.current?.getCallingCode() ?? '91'),
        countryCode: from.country_code || 'IN',
      });
    }, CONTACT_FILL_MS);
  };

  const [addUser, adding] = useAddUserMutation();
  const [editUser, editing] = useEditUserMutation();
  const saving = adding.isLoading || editing.isLoading;

  const save = async () => {
    // Checks again what the button shows, so an incomplete form, or a save this render knows to be
    // running, sends nothing.
    if (!canSave(form) || saving) return;
    if (isAdd) {
      // The full number is asked of the phone field, because the form holds only the typed part:
      // 9876543210 under India goes out as +919876543210.
      const mobile = phone.current?.getInternationalNumber() ?? '';
      const result = await addUser(addUserArg(form, mobile, { userId: signedInId, organisationId: organisationId ?? '' }));
      // RTK Query mutations resolve to an object with either `data` or `error` instead of
      // throwing, so failure is found by key and needs no `try`.
      if ('error' in result) {
        flash(serverMessage(result.error, SAVE_FAILED), 'danger');
        return;
      }
      flash('User added successfully!!', 'success');
      // Nothing is loaded here, because the users tab loads its list again when it gains focus.
      navigation.goBack();
      return;
    }
    if (!userId) return;
    const result = await editUser(editUserArg(form, userId, signedInId));
    // A refused change stays in the form, with the server's reason.
    if ('error' in result) {
      flash(serverMessage(result.error, SAVE_FAILED), 'danger');
      return;
    }
    // The rows read `record`, so the saved values appear once the load below has answered.
    setMode('view');
    void loadPerson(userId);
  };

  const photoSheet = useRef<SheetHandle>(null);
  const { pickAndSend, isLoading: uploading } = usePickAndSend();
  const sendPhoto = async (source: PickSource) => {
    if (!userId) return;
    const sent = await pickAndSend({ source, partName: uploadPartNames.profilePhoto, url: () => uploadPaths.profilePhoto(userId) });
    // `sent` may be undefined or not `ok`; either way the sheet stays open and nothing is flashed
    // from here.
    if (!sent?.ok) return;
    photoSheet.current?.dismiss();
    flash('Profile picture updated successfully!!', 'success');
    // The new picture only: what is being typed stays.
    void loadPerson(userId);
  };

  // `isLoading` covers only a load with no data yet, so a later reload leaves the rows or fields
  // on screen.
  if (userId && person.isLoading) return <Loading testID="profileDetails.loading" />;
  // The error view is held back while a retry is running.
  if (userId && firstLoadFailed && !person.isFetching) {
    return <ListError testID="profileDetails.error" message={serverMessage(person.error, LOAD_FAILED)} onRetry={() => void loadPerson(userId)} />;
  }

  // Empty without a picture or a finished load, which makes `ProfilePhoto` draw its placeholder.
  // The address uses the time of the load, not the current time, because otherwise each keystroke
  // would render a new address and fetch the picture again.
  const photoUri =
    record?.profile_url && person.fulfilledTimeStamp ? documentUrl(record.profile_url, new Date(person.fulfilledTimeStamp)) : '';
  const header =
    mode === 'view' ? (
      <IconAction testID="profileDetails.edit" icon="Edit" label="Edit details" onPress={() => startEditing(record)} />
    ) : (
      <TextAction testID="profileDetails.save" label="Save" disabled={!canSave(form)} busy={saving} onPress={() => void save()} />
    );

  // Changing the photo is offered only for an existing person, because the upload path needs an
  // ID. The role's label and value change in one step, so what is shown and what is sent agree.
  // With taps set to "handled", a press on Save counts while the keyboard is up instead of only
  // closing it.
  return (
    <View style={styles.screen} testID="profileDetails.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProfilePhoto uri={photoUri} onChangePhoto={userId && !isAdd ? () => photoSheet.current?.present() : undefined} />
        <SectionCard title="Personal" right={header} testID="profileDetails.personal">
          {mode === 'view' ? (
            <>
              <InfoRow label="Name" value={record?.full_name} testID="profileDetails.name" />
              <InfoRow label="Email" value={record?.email_id} testID="profileDetails.email" />
              <InfoRow label="Contact" value={record?.mobile_number} testID="profileDetails.contact" />
              <InfoRow label="Designation" value={record?.designation} testID="profileDetails.designation" />
              <InfoRow label="Role" value={formOf(record).roleLabel} testID="profileDetails.role" />
            </>
          ) : (
            <>
              <FieldRow
                label="Name"
                required
                testID="profileDetails.nameField"
                value={form.name}
                onChangeText={(name) => change({ name })}
              />
              <FieldRow
                label="Email"
                testID="profileDetails.emailField"
                keyboardType="email-address"
                autoCapitalize="none"
                value={form.email}
                onChangeText={(email) => change({ email })}
              />
              <InfoRow label="Contact" required>
                <MobileInput
                  ref={phone}
                  testID="profileDetails.contactField"
                  containerStyle={styles.field}
                  countryCode={form.countryCode}
                  value={form.contact}
                  onChangeText={(contact) => change({ contact })}
                  onChangeCountry={(country) => change({ countryCode: country.code })}
                  disabled={!!userId}
                  textInputProps={{ accessibilityLabel: 'Contact' }}
                />
              </InfoRow>
              <FieldRow
                label="Designation"
                testID="profileDetails.designationField"
                value={form.designation}
                onChangeText={(designation) => change({ designation })}
              />
              <InfoRow label="Role" required>
                <RoleMenu
                  testID="profileDetails.roleMenu"
                  label={form.roleLabel}
                  onChoose={(choice) => change({ roleLabel: choice.label, roleValue: choice.value })}
                />
              </InfoRow>
            </>
          )}
        </SectionCard>
      </ScrollView>
      <PhotoSheet
        ref={photoSheet}
        testID="profileDetails.photoSheet"
        snapPoints={PHOTO_SHEET}
        isLoading={uploading}
        onUploadFile={() => void sendPhoto('gallery')}
        onOpenCamera={() => void sendPhoto('camera')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16, paddingBottom: 40 },
  field: { width: '100%' },
});
