import { action, makeObservable, observable, observableRef } from 'mobx';

import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import { LoadingController } from '@/controllers/base/loading_controller';
import { stageRoute } from '@/controllers/registration/stage_routing';
import { WizardFiles } from '@/controllers/registration/wizard_files';
import type { CommonAppResponse } from '@/model/common/common_app_response';
import type { EntityResponse } from '@/model/registration/entity_response';
import { FetchLastStageRequest } from '@/model/registration/fetch_last_stage_request';
import type { FetchLastStageResponse } from '@/model/registration/fetch_last_stage_response';
import {
  entityApiRequest,
  hitShopRequest,
  lastFetchRequest,
  uploadDocRequest,
  uploadDocRequestPdf,
} from '@/model/registration/registration_requests';
import type { ShopDetailsList, ShopTypeResponse } from '@/model/registration/shop_type_response';
import type { UploadDocRequest } from '@/model/registration/upload_doc_request';
import { Routes } from '@/navigation/routes';
import type { Answer } from '@/networkmodel/request';
import type { DocumentPickResult, ImageFile } from '@/networkmodel/api_handler';
import { defaultErrorMessage } from '@/utils/api_error';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import type { RegistrationArgs } from '@/controllers/registration/registration_route_args';

/** The page of the personal details, which the stage routing marks verified. */
export interface VerifiedNumberPage {
  setOtpParameters(mobile: string): void;
}

/** Finds the personal details page's controller; set by that controller's module. */
let findPersonalPage: () => VerifiedNumberPage | null = () => null;

export function setPersonalPageFinder(find: () => VerifiedNumberPage | null): void {
  findPersonalPage = find;
}

/**
 * The registration wizard: the pages' shared state (loaders, active page,
 * entity and shop types, request ID, the redirect context), the stage fetch
 * and its routing, and the document uploads of every page.
 */
export class RegistrationMainController extends LoadingController {
  /** The stage fetch, an upload or a page's call is running. */
  loader = false;
  activePage = 0;
  /** The page the page view shows; only `changePage` moves it. */
  shownPage = 0;
  entityResponse: EntityResponse | undefined = undefined;
  shopTypeResponse: ShopTypeResponse | undefined = undefined;
  shopList: ShopDetailsList[] = [];
  requestId = '';
  isRedirect = false;
  screen: number | undefined = undefined;
  rejectedScreens: number[] | undefined = undefined;
  phone = '';
  readonly args: RegistrationArgs | undefined;
  /** The files the pages wrote on the phone; gone when the wizard closes. */
  readonly files = new WizardFiles();

  /** The wizard's `loader` as a loading flag for the call runner. */
  readonly loaderFlag: LoadingFlag = ((c: RegistrationMainController) => ({
    get isLoading(): boolean {
      return c.loader;
    },
    setLoading: (value: boolean) => void c.changeLoaderStatus(value),
  }))(this);

  constructor(args?: RegistrationArgs) {
    super();
    this.args = args;
    makeObservable(this, {
      loader: observable,
      activePage: observable,
      shownPage: observable,
      entityResponse: observableRef,
      shopTypeResponse: observableRef,
      shopList: observableRef,
      changeLoaderStatus: action,
      changeActivePage: action,
      changePage: action,
      setArguments: action,
    });
  }

  override onInit(): void {
    void this.initApiCalls();
    void this.getShopData();
    this.setArguments();
  }

  override onClose(): void {
    void this.files.removeAll();
  }

  setArguments(): void {
    const args = this.args;
    if (args?.type !== 'redirect') return;
    this.isRedirect = true;
    this.phone = args.phone;
    this.requestId = args.requestId ?? '';
    this.rejectedScreens = args.rejectedScreens;
    this.screen = args.screen;
    const screen = args.screen;
    if (screen === undefined || screen === 1 || screen < 1 || screen > 3) return;
    this.activePage = screen - 1;
    this.shownPage = screen - 1;
  }

  async initApiCalls(context?: unknown): Promise<void> {
    const answer = await this.run(() => entityApiRequest(context), undefined, { context });
    this.setEntity(answer);
  }

  private setEntity(answer: EntityResponse | undefined): void {
    action(() => {
      this.entityResponse = answer;
    })();
  }

  async getShopData(context?: unknown): Promise<void> {
    const answer = await this.run(() => hitShopRequest(context), undefined, { context });
    action(() => {
      this.shopTypeResponse = answer;
      if (answer && answer.shopDetailsList.length > 0) this.shopList = [...answer.shopDetailsList];
    })();
  }

  /** Fetches the stage record of `mobile` and routes by it. */
  async lastStageFlow(mobile: string, context?: unknown): Promise<void> {
    const record = await this.hitLastFetchRequest(mobile, context);
    if (record) this.navigate(record, mobile);
  }

  hitLastFetchRequest(
    mobile: string,
    context?: unknown,
  ): Promise<FetchLastStageResponse | undefined> {
    return runCall(
      this.loaderFlag,
      () => lastFetchRequest(context, new FetchLastStageRequest(mobile)),
      undefined,
      {
        context,
        onFailure: (answer) => {
          showSnackBar(answer?.errorMsg ?? defaultErrorMessage);
          return true;
        },
      },
    );
  }

  /** Opens the page or the status screen that the stage record names; any other record does nothing. */
  navigate(record: FetchLastStageResponse, mobile: string): void {
    const route = stageRoute(record);
    const personal = findPersonalPage();
    switch (route.kind) {
      case 'form':
        personal?.setOtpParameters(mobile);
        return;
      case 'resume':
        personal?.setOtpParameters(mobile);
        this.requestId = route.requestId;
        this.changePage(route.page);
        this.changeActivePage(route.page);
        return;
      case 'status':
        navigation.replace(Routes.registrationStatus, {
          fetch: false,
          phone: mobile,
          displayText: route.displayText,
          requestId: route.requestId,
        });
        return;
      case 'rejected':
        navigation.replace(Routes.registrationStatus, {
          fetch: false,
          phone: mobile,
          screen: route.screen,
          rejectedScreens: route.rejectedScreens,
          displayText: route.displayText,
          requestId: route.requestId,
          rejectionRemarks: route.remarks,
        });
        return;
      case 'invalid':
      // A record that fits no road leaves the wizard where it is.
    }
  }

  /** After a resubmitted page: the next rejected page, or a new stage fetch. */
  handleRejectedNavigation(): void {
    const list = this.rejectedScreens;
    if (list === undefined) {
      showSnackBar('Invalid screen data.');
      return;
    }
    if (list.length > 1) {
      this.rejectedScreens = list.slice(1);
      const next = this.rejectedScreens[0];
      this.changeActivePage(next - 1);
      this.changePage(next - 1);
      return;
    }
    void this.lastStageFlow(this.phone);
  }

  changePage(index: number): void {
    this.shownPage = index;
  }

  changeActivePage(index: number): number {
    this.activePage = index;
    return index;
  }

  changeLoaderStatus(value: boolean): boolean {
    this.loader = value;
    return value;
  }

  /** A picture, compressed, with its descriptor; true when the server took it. */
  async uploadDoc(file: ImageFile, request: UploadDocRequest, context?: unknown): Promise<boolean> {
    return this.upload(() => uploadDocRequest(context, request, file), context);
  }

  /** A picked file as it is, with its descriptor; true when the server took it. */
  async uploadDocPdf(
    pick: DocumentPickResult,
    request: UploadDocRequest,
    context?: unknown,
  ): Promise<boolean> {
    return this.upload(() => uploadDocRequestPdf(context, request, pick), context);
  }

  private async upload(
    send: () => Promise<Answer<CommonAppResponse>>,
    context: unknown,
  ): Promise<boolean> {
    const answer = await runCall(this.loaderFlag, send, undefined, {
      context,
      thrownIsFailure: true,
    });
    return answer !== undefined;
  }

  /** The wizard's controller, registered by its screen. */
  static find(): RegistrationMainController {
    // eslint-disable-next-line no-restricted-syntax -- the wizard's pages are parts of its own entry
    return registry.find(RegistrationMainController);
  }
}
