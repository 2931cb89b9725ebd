import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AuthorisedParamList } from '../../../app/routes';
import { flash } from '../../../utils/flash';
import { KYC_REJECTED, KYC_SUBMITTED, KYC_UNDER_VERIFICATION, type KycMove } from './kycMoves';

/** Carries out a KYC move: the message it comes with, then the step it opens or the way back. */
export function useKycMove(rejectedTitle: string = KYC_REJECTED) {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  return useCallback(
    (move: KycMove) => {
      switch (move.kind) {
        case 'open':
          // A step without a reason still says it was rejected, with no description.
          if (move.rejectionReason !== undefined) flash(rejectedTitle, 'danger', undefined, move.rejectionReason || undefined);
          navigation.navigate(move.route, move.params);
          return;
        case 'submitted':
          flash(KYC_SUBMITTED, 'success');
          navigation.dispatch(StackActions.popToTop());
          return;
        case 'underVerification':
          flash(KYC_UNDER_VERIFICATION, 'success');
          return;
        default:
      }
    },
    [navigation, rejectedTitle],
  );
}
