import type { CardAction } from '#/core/api/types';
import { termsTypeOf } from './termsRegion';

/** The acceptance the terms page sends; every value is text, as the service reads it. */
export function saveTermsAction(country: string | null | undefined, receiveUpdates: boolean): CardAction {
  return {
    action: 'save',
    target: 'terms',
    screen: 'feed',
    page: 'home',
    agree: '1',
    terms_type: termsTypeOf(country),
    is18orOlder: '1',
    receiveUpdates: receiveUpdates ? '1' : '0',
  };
}
