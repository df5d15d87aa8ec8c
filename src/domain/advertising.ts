// Account rights, advertiser entities and the advertising authorisation.
import { z } from 'zod/mini';
import { AccountRightDtoPropType, type AccountRightDto } from './account';
import { OAuthScopePropType } from './enums/campaigns';
import { definePropType } from './propTypes/definePropType';
import { list, looseRecord, opt, text } from './propTypes/fields';

/**
 * The rights of the signed-in user's accounts, nested to any depth. An account may buy boosts when
 * one of its associated accounts has "PAID_ADVERTISING" enabled.
 */
export interface AccountRightsDto {
  rights?: AccountRightDto[] | null;
  associatedAccounts?: AccountRightsDto[] | null;
}

const AccountRightsDtoSchema: z.ZodMiniType<AccountRightsDto> = z.looseObject({
  rights: opt(list(AccountRightDtoPropType.schema)),
  get associatedAccounts() {
    return opt(list(AccountRightsDtoSchema));
  },
});
export const AccountRightsDtoPropType = definePropType('AccountRightsDto', AccountRightsDtoSchema);

/** An advertising account the seller may charge boosts to. */
const TRQEntityDtoSchema = looseRecord({
  entityId: opt(text()),
  /** Lists show `entityId` when this is empty. */
  entityName: opt(text()),
  /** "PAID_ADVERTISING" enabled means the entity can pay. */
  rights: opt(list(AccountRightDtoPropType.schema)),
});
export type TRQEntityDto = z.infer<typeof TRQEntityDtoSchema>;
export const TRQEntityDtoPropType = definePropType('TRQEntityDto', TRQEntityDtoSchema);

const TRQEntityListDataDtoSchema = looseRecord({
  advertisingEntityIdList: opt(list(TRQEntityDtoSchema)),
  /** Empty when none is chosen. */
  primaryAdvertisingEntityId: opt(text()),
});
export type TRQEntityListDataDto = z.infer<typeof TRQEntityListDataDtoSchema>;
export const TRQEntityListDataDtoPropType = definePropType(
  'TRQEntityListDataDto',
  TRQEntityListDataDtoSchema,
);

/** An authorisation held by the account. */
const OAuthDtoSchema = looseRecord({
  scope: opt(OAuthScopePropType.schema),
});
export type OAuthDto = z.infer<typeof OAuthDtoSchema>;
export const OAuthDtoPropType = definePropType('OAuthDto', OAuthDtoSchema);
