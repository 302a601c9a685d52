import { makeAutoObservable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { upgradeOptions } from '@/controllers/irctc_controllers/traveller_fare_request';
import type { BkgCfg } from '@/model/irctc/available_train_response';

/** The choice fields the screens write directly. */
export const choiceFields = [
  'insuranceOpted',
  'termsAccepted',
  'reservationChoice',
  'upgradeClass',
  'boardingPoint',
] as const;

/** The booking's preferences, boarding point, insurance and the terms box. */
export class TravelChoices {
  insuranceOpted = false;
  termsAccepted = false;
  reservationChoice = '';
  upgradeClass = '';
  /** The boarding entry the agent picked; empty until a pick. */
  boardingPoint = '';
  /** "Yes" and "No" in the language of the moment the booking opened. */
  readonly upgradeOptions = upgradeOptions();
  /** Shown, never sent. */
  readonly preferredCoach = new TextController();

  constructor(private readonly rules: () => BkgCfg) {
    makeAutoObservable<this, 'rules'>(this, {
      rules: false,
      upgradeOptions: false,
      preferredCoach: false,
    });
  }

  /** The insurance note of the booking rules, shown only while insurance is offered. */
  get insuranceNote(): string | undefined {
    const cfg = this.rules();
    return cfg.travelInsuranceEnabled === 'true' ? (cfg.travelInsuranceFareMsg ?? '') : undefined;
  }
}
