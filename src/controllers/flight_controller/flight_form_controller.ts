import { action, makeObservable, observable, observableRef } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import {
  chosenAirlineCodes,
  classCode,
  classOptions,
  defaultTravellers,
  travellerText,
  type SearchChoices,
  type Travellers,
} from '@/controllers/flight_controller/search_builders';
import type { AirlineModel } from '@/model/flight/airline_model';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * What the three search forms share: the class, the preferred airlines, the
 * traveller counts, the non-stop flag and the note. The forms make no server
 * call; the result screens search.
 */
export abstract class FlightFormController extends LoadingController {
  readonly classField = new TextController();
  readonly airlineField = new TextController();
  readonly travellerField = new TextController();
  nonStop = false;
  /** When the form was made: the first date its pickers offer. */
  readonly openingDate = new Date();
  readonly classOptions = classOptions();
  classText = tr('Economy');
  classCode = '1';
  airlineTable: AirlineModel[] = [];
  airlineNames: string[] = [];
  /** In the order the airline dialog handed them back. */
  chosenAirlines: string[] = [];
  travellers: Travellers = { ...defaultTravellers };

  constructor(readonly note: string) {
    super();
    this.travellerField.setText(`1 ${tr('Adult')}`);
    makeObservable(this, {
      nonStop: observable,
      classText: observable,
      airlineNames: observableRef,
      chosenAirlines: observableRef,
      travellers: observableRef,
      toggleCheckBox: action,
      entityCallBack: action,
      typeCallbackList: action,
      typeCallback: action,
      setTravellers: action,
      setAirlines: action,
    });
    void this.setAirlinesList();
  }

  async setAirlinesList(): Promise<void> {
    try {
      this.setAirlines(await UniversalFunctions.getAirlinesMain());
    } catch (error) {
      reportCrash(error);
    }
  }

  setAirlines(table: AirlineModel[]): void {
    this.airlineTable = table;
    this.airlineNames = [...this.airlineNames, ...table.map((a) => a.airlineName)];
  }

  toggleCheckBox(value: boolean): void {
    this.nonStop = value;
  }

  /** The class dropdown's choice. */
  entityCallBack(text: string): void {
    this.classText = text;
    this.classField.setText(text);
  }

  /** The airline dialog's "OK": the ticked names, in ticking order. */
  typeCallbackList(names: readonly string[]): void {
    this.chosenAirlines = [...names];
    this.airlineField.setText(this.chosenAirlines.join(', '));
  }

  typeCallback(name: string): void {
    this.chosenAirlines = this.chosenAirlines.includes(name)
      ? this.chosenAirlines.filter((n) => n !== name)
      : [...this.chosenAirlines, name];
    this.airlineField.setText(this.chosenAirlines.join(', '));
  }

  /** The traveller sheet's "Done". */
  setTravellers(t: Travellers): void {
    this.travellers = { ...t };
    this.travellerField.setText(travellerText(t));
  }

  /** The class code of the chosen class, and the choices every request carries. */
  protected searchChoices(): SearchChoices {
    this.classCode = classCode(this.classText, this.classOptions, this.classCode);
    return {
      nonStop: this.nonStop,
      cabin: this.classCode,
      airlineCodes: chosenAirlineCodes(this.airlineTable, this.chosenAirlines),
      travellers: { ...this.travellers },
    };
  }

  /** The first failing check's message, shown; true when every check passed. */
  protected passes(checks: readonly (readonly [boolean, string])[]): boolean {
    const failed = checks.find(([fails]) => fails);
    if (failed) showSnackBar(tr(failed[1]));
    return failed === undefined;
  }
}
