import { Cubit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { AppLoggingService } from './app-logging.service';
import { CheckAuditLoggingState, CheckAuditLoggingStatus } from './check-audit-logging.state';

/** Whether audit records may be sent during this run; asked once per start. */
export class CheckAuditLoggingCubit extends Cubit<CheckAuditLoggingState> {
  constructor(private readonly service = new AppLoggingService()) {
    super(new CheckAuditLoggingState());
  }

  readonly onCheckAudit = this.request('load', async (emit): Promise<void> => {
    try {
      const allow = await this.service.isCheckAuditLogging({ platform: 'varnelo-app' });
      emit(copyWith(this.state, { status: CheckAuditLoggingStatus.Initial, allow }));
    } catch {
      // Auditing never disturbs the app; the state stays as it was.
    }
  });
}
