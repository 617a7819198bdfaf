/*
 * Describes the job page as a spec for DetailFrame. It has no media block, variants or likes, so
 * toggleLike returns at once for it, and several cards are custom ones drawn from the record. The
 * contact buttons act through the platform's mail and phone openers. The e-mail button looks the
 * controller up in the registry when tapped, so the controller has to be registered by then.
 */
import { call, chatbubbleEllipses } from 'ionicons/icons';
import { RecruitmentController } from '@/controllers/RecruitmentController';
import type { RecruitmentModel } from '@/models';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { openMail, openPhone } from '@/platform/contactLinks';
import { registry } from '@/platform/registry';
import type { PageProps } from '@/platform/lazyPage';
import { DetailFrame } from '@/views/catalogue/detail/DetailFrame';
import { gap, texts } from '@/views/catalogue/detail/kit';
import type { DetailSpec } from '@/views/catalogue/detail/spec';
import { AppTextSizes } from '@/defines/tokens';
import { CircleButton } from '@/views/widgets/CircleButton';
import { OrderedList } from '@/views/widgets/OrderedList';
import { RowTitle } from '@/views/widgets/RowTitle';

const ROW_TEXT = AppTextSizes.small;

/** A list of lines; members that are not texts show as their text. */
const lines = (items: unknown[] | undefined) => items?.map((i) => printValue(i));

/**
 * A button appears only when its field is defined; with neither, the row is an empty container.
 * The test is against undefined, so a defined but empty text still gets its button.
 */
function ContactRow({ job }: { job: RecruitmentModel }) {
  const email = job.reqContactEmail;
  const phone = job.reqContactNo;
  // The e-mail is read from the record held when the button is tapped.
  const mail = () => openMail(registry.find(RecruitmentController).selectedRecruitment.reqContactEmail);
  // Uses the number captured when the row was drawn. 'opened' is logged only after openPhone
  // resolves; a rejection skips it and passes to the button through the returned promise.
  const dial = () => {
    log(`tel:${phone}`);
    return openPhone(phone).then(() => log('opened'));
  };
  return (
    <div className="detail-contact-row">
      {email !== undefined && <CircleButton icon={chatbubbleEllipses} label="E-mail" onPressed={mail} />}
      {phone !== undefined && <CircleButton icon={call} label="Phone" onPressed={dial} />}
    </div>
  );
}

export const recruitmentDetail: DetailSpec<RecruitmentController, RecruitmentModel> = {
  controller: RecruitmentController,
  record: (c) => c.selectedRecruitment,
  id: (r) => r.reqId,
  load: (c, id) => c.recruitmentByID(id),
  pullWaits: true,
  sections: [
    { kind: 'back' },
    gap(10),
    { kind: 'text', title: 'Job Description', text: (r) => r.reqJobDesc },
    {
      kind: 'custom',
      // Both rows are always drawn, and a missing value shows as the word null.
      render: (r) => (
        <div className="detail-card detail-job-rows">
          <RowTitle title="Employment Type" value={r.reqEmploymentType ?? 'null'} titleSize={ROW_TEXT} valueSize={ROW_TEXT} />
          <RowTitle title="Salary" value={r.reqSalary ?? 'null'} titleSize={ROW_TEXT} valueSize={ROW_TEXT} />
        </div>
      ),
    },
    {
      kind: 'custom',
      // A missing list draws nothing, but an empty one is truthy and so still draws the title with
      // no items. The "?? []" satisfies the type, as lines gives undefined only for a missing
      // list.
      render: (r) => r.reqExperience && <OrderedList title="Experience Requirement" items={lines(r.reqExperience) ?? []} />,
    },
    {
      kind: 'custom',
      render: (r) => r.reqQualification && <OrderedList title="Qualitification Requirement" items={lines(r.reqQualification) ?? []} />,
    },
    ...texts<RecruitmentModel>(
      ['Benefits', (r) => r.reqBenefits],
      ['Work Location', (r) => r.reqWorkLocation],
      ['Special Notice', (r) => r.reqSpecialNotice],
      ['Instagram', (r) => r.reqInstagram],
      ['Telegram', (r) => r.reqTelegram],
      ['Company  Overview', (r) => r.reqCompanyOverview],
    ),
    { kind: 'custom', render: (r) => <ContactRow job={r} /> },
    gap(10),
  ],
};

/** The job posting the recruitment controller holds: no pictures, title card or likes. */
export function DetailRecruitment(_: PageProps) {
  return <DetailFrame spec={recruitmentDetail} />;
}
