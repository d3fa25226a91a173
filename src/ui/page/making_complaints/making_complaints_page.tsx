import { ContactPage } from '@/ui/component/contact_page';

/** "我要投诉": where to send a complaint. */
export function MakingComplaintsPage() {
  return (
    <ContactPage title="我要投诉" text="您可以将您要投诉的内容发送至我们的邮箱，我们会在第一时间进行处理" />
  );
}
