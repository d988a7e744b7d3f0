// The text of the about screen in both languages, in the company's names.

import type { PageText } from './content';

/**
 * Fills the two names into otherwise fixed text and returns both languages at once; TextParts then
 * picks one list by the screen's language. The short name goes into the second title and the
 * partners paragraph, the legal name opens the company paragraph. A short name of "Velmora", for
 * example, gives the titles "About Velmora" and "عن Velmora". The about screen calls this on every
 * render, so it must stay a plain function of its arguments.
 */
export function aboutPage(shortName: string, legalName: string): PageText {
  // The two lists hold the same three parts in the same order, but nothing ties them together: a
  // paragraph changed in one language has to be changed in the other by hand. TextParts uses
  // titles as keys within a page and paragraphs as keys within a part, so no title may repeat in a
  // list and no paragraph within its part. The titles are also compared word for word in the tests
  // of the about screen.
  return {
    english: [
      {
        title: 'Well-kept places, without the worry',
        paragraphs: [
          'A home or an office works best when nobody has to think about it: the air conditioning cools, the lights come on, the water runs and the floors are clean. Keeping it that way takes regular care, and a fault left alone today becomes a costly repair next month.',
          'Professional facility management takes that care off your hands: trained technicians and cleaners, planned visits instead of emergencies, and one number to call when something does go wrong.',
        ],
      },
      {
        title: `About ${shortName}`,
        paragraphs: [
          `${legalName} looks after villas, apartments and offices for households and businesses. The company was founded by engineers and facility managers who spent many years running maintenance for residential communities, hotels and commercial towers, and who wanted homeowners to get the standard of service that large buildings take for granted.`,
          'Every technician is trained and followed up by our own supervisors, and every job is recorded, so the next visit starts where the last one ended.',
        ],
      },
      {
        title: 'Our partners and our systems',
        paragraphs: [
          `${shortName} works with established partner firms for specialist work: air-conditioning and electrical contractors, pest-control and facade-access specialists, and suppliers of cleaning equipment, so that each job is done by people who do it every day.`,
          'Behind the app runs a computer-aided facility and maintenance management system. It plans preventive maintenance, sends each request to the right team, keeps the history of every installation in your home and lets you follow your orders, quotations and bills from your phone.',
        ],
      },
    ],
    arabic: [
      {
        title: 'أماكن مُعتنى بها، بلا عناء',
        paragraphs: [
          'يعمل المنزل أو المكتب على أفضل وجه عندما لا يضطر أحد إلى التفكير فيه: المكيّف يبرّد، والأنوار تضيء، والمياه تجري، والأرضيات نظيفة. والحفاظ على ذلك يحتاج إلى عناية منتظمة، فالعطل الذي يُترك اليوم يصبح إصلاحاً مكلفاً في الشهر القادم.',
          'وتتولى إدارة المرافق الاحترافية هذه العناية عنك: فنيون وعمال نظافة مدرَّبون، وزيارات مجدولة بدلاً من حالات الطوارئ، ورقم واحد تتصل به عندما يحدث خلل.',
        ],
      },
      {
        title: `عن ${shortName}`,
        paragraphs: [
          `تعتني ${legalName} بالفلل والشقق والمكاتب للأسر والشركات. أسّس الشركة مهندسون ومديرو مرافق أمضوا سنوات طويلة في إدارة أعمال الصيانة للمجمعات السكنية والفنادق والأبراج التجارية، وأرادوا أن يحصل أصحاب المنازل على مستوى الخدمة الذي تحظى به المباني الكبيرة.`,
          'يتلقى كل فني تدريبه ويتابعه مشرفونا، ويُسجَّل كل عمل حتى تبدأ الزيارة التالية من حيث انتهت سابقتها.',
        ],
      },
      {
        title: 'شركاؤنا وأنظمتنا',
        paragraphs: [
          `تعمل ${shortName} مع شركات شريكة راسخة في الأعمال المتخصصة: مقاولو التكييف والكهرباء، ومتخصصو مكافحة الحشرات والوصول إلى الواجهات، وموردو معدات التنظيف، ليُنجز كل عمل أشخاص يمارسونه كل يوم.`,
          'ويعمل خلف التطبيق نظام حاسوبي لإدارة المرافق والصيانة: يخطط للصيانة الوقائية، ويُسند كل طلب إلى الفريق المناسب، ويحفظ سجل كل تجهيزات منزلك، ويتيح لك متابعة طلباتك وعروض الأسعار والفواتير من هاتفك.',
        ],
      },
    ],
  };
}
