/*
 * Builds the content of the information screen as plain data: fixed ids and icons joined with
 * texts from the dictionary passed in. Taking the dictionary as an argument lets the screen build
 * the cards anew when the language changes.
 */
import type { SVGIconName } from '../../../components/icons/getSVGIcon';
import type { Dictionary } from '../../../localisation/dictionary';

export type InviteFollowerInformationCard = { id: number; title: string; icon: SVGIconName; content: string };

/** The four cards about inviting loved ones, in the given dictionary's language. */
export function InviteFollowerInformationData(texts: Dictionary): InviteFollowerInformationCard[] {
  // The screen maps this array as it stands, so its order is the order shown. The ids serve as
  // React keys and must stay unique.
  return [
    {
      id: 0,
      icon: 'aboutUs',
      title: texts.InviteFollowerInformationDataTitle1,
      content: texts.InviteFollowerInformationDataContent1,
    },
    {
      id: 1,
      icon: 'share',
      title: texts.InviteFollowerInformationDataTitle2,
      content: texts.InviteFollowerInformationDataContent2,
    },
    {
      id: 2,
      icon: 'searchUser',
      title: texts.InviteFollowerInformationDataTitle3,
      content: texts.InviteFollowerInformationDataContent3,
    },
    {
      id: 3,
      icon: 'lock',
      title: texts.InviteFollowerInformationDataTitle4,
      content: texts.InviteFollowerInformationDataContent4,
    },
  ];
}
