/*
 * Shows the draft enquiry held in the store's enquiry slice as expandable lines with totals, and
 * lets the buyer delete, edit, add to or move on from them. The lines come straight from the
 * store, while the flags saying which are open live in local state and are matched to the lines by
 * position. As long as the draft has lines, going back is blocked, and the navbar's cancel button
 * opens a sheet that leads home instead. When a stored enquiry is being edited, the update is sent
 * first; a confirmation sheet then follows, whose button empties the draft and leaves through the
 * shared success exit.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import ConfirmationBox from '../../components/ConfirmationBox';
import type { NavbarOptions } from '../../components/Navbar';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearItems, deleteEnquiryItem, type DraftLine } from '../../store/slices/enquiry';
import { colors } from '../../theme';
import { getActiveCommodity, isScrapMode } from '../../utils';
import EnquiryConfirmed from '../common/success/EnquiryConfirmed';
import { useSuccessExit } from '../common/success/useSuccessExit';
import ReviewLine from './ReviewLine';
import { reviewTotals } from './reviewText';
import ReviewTotals from './ReviewTotals';
import { useUpdateAndExit } from './useUpdateAndExit';

/**
 * Wrapped once at module level. Wrapping inside the component would make a new component type on
 * each render, so React would remount the sheet and it would lose its state.
 */
const CancelSheet = withBottomSheet(ConfirmationBox);
const ConfirmedSheet = withBottomSheet(EnquiryConfirmed);
const CANCEL_SNAP_POINTS = ['36%'];
const CONFIRMED_SNAP_POINTS = ['46%'];

// Going back (gesture, arrow, Android's button); opening Home is a navigation and stays allowed.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// Back to the tab shell already beneath, not a second one on top. A new action each time: nested
// params are applied once per params object.
const home = () =>
  CommonActions.navigate(
    'Authorised',
    { screen: 'BottomTabs', params: { screen: 'Home' }, pop: true },
    { pop: true },
  );

type Props = { navigation: NativeStackNavigationProp<AuthorisedParamList, 'ReviewEnquiry'> };

/** The lines of the unsent enquiry with their totals; from here the buyer goes on to the address. */
export default function ReviewEnquiry({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector((s) => s.enquiry.enquiryItems);
  const isEdit = useAppSelector((s) => s.enquiry.isEdit);
  const enqCommodityName = useAppSelector((s) => s.enquiry.enqCommodityName);
  const commodities = useAppSelector((s) => s.org.commodity);
  const scrapMode = isScrapMode(getActiveCommodity(commodities)?.commodity_name);
  const { updateAndExit, isUpdating } = useUpdateAndExit();
  const exit = useSuccessExit(navigation);
  const cancelSheet = useRef<SheetHandle>(null);
  const confirmedSheet = useRef<SheetHandle>(null);

  // One flag per line, matched by index and not by id, so whatever removes a line has to remove
  // its flag too.
  const [expanded, setExpanded] = useState<boolean[]>(() => lines.map(() => false));
  const [allExpanded, setAllExpanded] = useState(false);

  // Every return to the review shows the lines collapsed.
  const lineCount = useRef(lines.length);
  // The focus callback below has empty dependencies and reads the count through this ref. With
  // lines.length as a dependency it would run again after each deletion and collapse the lines
  // that are still open.
  useEffect(() => {
    lineCount.current = lines.length;
  }, [lines.length]);
  useFocusEffect(
    useCallback(() => {
      setExpanded(Array.from({ length: lineCount.current }, () => false));
      setAllExpanded(false);
    }, []),
  );

  const hasLines = lines.length > 0;
  const hasLinesRef = useRef(hasLines);
  // Lets the beforeRemove listener see the current value without being removed and added again
  // whenever the draft gains or loses its lines.
  useEffect(() => {
    hasLinesRef.current = hasLines;
  }, [hasLines]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With two lines in the draft a GO_BACK is stopped here; with none it goes through. The
        // action made by home() is a NAVIGATE, which is not in the set, so cancelling works even
        // with lines present.
        if (hasLinesRef.current && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  // Nothing is dispatched to the store here, so cancelling does not itself empty the draft; finish
  // does that after a successful update.
  const goHome = useCallback(() => {
    cancelSheet.current?.close();
    navigation.dispatch(home());
  }, [navigation]);

  // A layout effect, so that the cancel button is set before the screen is painted. The handler
  // reads the ref when pressed, by which time the sheet is mounted.
  useLayoutEffect(() => {
    const options: NavbarOptions = { showCancel: true, onCancel: () => cancelSheet.current?.present() };
    navigation.setOptions(options as object);
  }, [navigation]);

  // Maps over the lines and not over the flags, so the result has one entry per line even when
  // flags are missing. With flags [false] and two lines, toggling index 1 gives [false, true].
  const toggleLine = (index: number) =>
    setExpanded((flags) => lines.map((_, i) => (i === index ? !flags[i] : !!flags[i])));
  // Goes by its own flag and not by the state of the lines: after expand-all, closing one line by
  // hand and pressing again collapses the others.
  const toggleAll = () => {
    const next = !allExpanded;
    setAllExpanded(next);
    setExpanded(lines.map(() => next));
  };
  // The flag leaves with its line, or the later flags would belong to the wrong lines. Deleting
  // index 0 from [false, true, false] leaves [true, false], so the line that was open stays open.
  const remove = (line: DraftLine, index: number) => {
    dispatch(deleteEnquiryItem(line));
    setExpanded((flags) => flags.filter((_, i) => i !== index));
  };
  // The form follows the commodity name kept with the draft, not the organisation's active
  // commodity that scrapMode reads; a name such as "Steel Scrap" opens CreateRequirement. In the
  // params, isEdit speaks of this one line, while editEnquiry tells whether the whole draft edits
  // a stored enquiry.
  const edit = (line: DraftLine) => {
    const params = { isEdit: true, item: line, editEnquiry: isEdit };
    if (enqCommodityName.toLowerCase().includes('scrap')) navigation.push('CreateRequirement', params);
    else navigation.push('CreateEnquiry', params as AuthorisedParamList['CreateEnquiry']);
  };

  // A falsy result ends it here, with the buyer still on the review and the draft untouched by
  // this method. On success the exit is given the way to close the sheet before the sheet is
  // presented.
  const update = async () => {
    if (!(await updateAndExit())) return;
    Keyboard.dismiss();
    exit.markSucceeded(() => confirmedSheet.current?.close());
    confirmedSheet.current?.present();
  };
  // Serves both the sheet's button and the back press, since the sheet cannot be dismissed
  // otherwise. The draft is emptied before the exit starts.
  const finish = () => {
    dispatch(clearItems());
    exit.goHome();
  };

  return (
    <View style={styles.screen} testID="review.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <ReviewTotals totals={reviewTotals(lines)} allExpanded={allExpanded} onToggleAll={toggleAll} />
        {lines.map((line, i) => (
          <ReviewLine
            key={line.id}
            line={line}
            index={i}
            expanded={!!expanded[i]}
            onToggle={() => toggleLine(i)}
            onDelete={() => remove(line, i)}
            onEdit={() => edit(line)}
          />
        ))}
        {scrapMode ? null : (
          <Button
            testID="review.addAnother"
            type="secondary1"
            label="Add Another Item"
            onPress={() => navigation.push('CreateEnquiry')}
          />
        )}
        <Button testID="review.continue" label="Continue" onPress={() => navigation.navigate('ChooseAddress')} />
        {isEdit ? (
          <Button
            testID="review.updateAndExit"
            label="Update & Exit"
            loading={isUpdating}
            // A second press while the first is on its way would fetch and send the update again.
            disabled={isUpdating}
            onPress={() => void update()}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="review.otherServices"
          type="secondary1"
          label="Add Other Services"
          onPress={() => navigation.navigate('OtherServices')}
        />
      </View>
      <CancelSheet
        ref={cancelSheet}
        testID="review.cancelSheet"
        snapPoints={CANCEL_SNAP_POINTS}
        isModal
        icon="Close"
        bgColor={colors.primary.$50}
        title="Edit Enquiry?"
        subTitle="Are you sure you want to Cancel?"
        onCancel={() => cancelSheet.current?.close()}
        onCtaPress={goHome}
      />
      <ConfirmedSheet
        ref={confirmedSheet}
        testID="review.confirmedSheet"
        snapPoints={CONFIRMED_SNAP_POINTS}
        isDismissible={false}
        onBackPress={finish}
        isEditEnquiry
        onCtaPress={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.neutral.$gray80 },
});
