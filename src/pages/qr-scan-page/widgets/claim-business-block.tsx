import type { CustomerApplyCode } from '@core/store/customer-apply-code/customer-apply-code.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { businessLogoOf } from './claim-points';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/** The logo of the code's business, or its initial (of "Guest" without a name) on light grey. */
export function ClaimBusinessLogo({ data }: { data: CustomerApplyCode | null }) {
  const texts = useAppLocalizations();
  return (
    <AvatarControlWidget
      imageUrl={businessLogoOf(data)}
      name={data?.business?.name ?? texts.guest}
      width={80}
      height={80}
      fontSize={32}
      backgroundColor="#F5F5F5"
      borderColor="#E0E0E0"
      borderRadius={12}
      fit="contain"
    />
  );
}

/** The head of a claim view: logo, business name and, when given, the "+points" line. */
export function ClaimBusinessBlock({
  data,
  title,
  pointsLine,
  children,
}: {
  data: CustomerApplyCode | null;
  title: string;
  /** "+10 Points", in the accent colour; left out when absent. */
  pointsLine?: string;
  children?: React.ReactNode;
}) {
  return (
    <section className="claim-business">
      <ClaimBusinessLogo data={data} />
      <h2 className={`claim-business__name ${SERVER_TEXT_CLASS}`}>
        {shownText(title, ShownLength.name)}
      </h2>
      {pointsLine !== undefined && <p className="claim-business__points">{pointsLine}</p>}
      {children}
    </section>
  );
}
