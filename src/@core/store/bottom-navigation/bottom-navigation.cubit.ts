import { Cubit } from '@core/bloc';

export enum Status {
  Initial = 'Initial',
  Success = 'Success',
}

export class BottomNavigationState {
  constructor(
    readonly status: Status,
    /** The tab a request asks for: always Home. */
    readonly pageIndex: number,
    readonly isShowNavbar: boolean,
  ) {}

  toString(): string {
    return `BottomNavigationState  ${this.status}`;
  }
}

/** The main page's tab bar: shown or hidden, and requests to return to the Home tab. */
export class BottomNavigationCubit extends Cubit<BottomNavigationState> {
  constructor() {
    super(new BottomNavigationState(Status.Initial, 0, true));
  }

  onToggleNavBar(show: boolean): void {
    this.emit(new BottomNavigationState(this.state.status, 0, show));
  }

  onChangedPageIndex({ status = Status.Success }: { status?: Status } = {}): void {
    this.emit(new BottomNavigationState(status, 0, this.state.isShowNavbar));
  }
}
