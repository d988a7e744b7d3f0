// The general terms of use, and the terms that apply in addition inside a community we manage, in the
// company's names.

import type { PageText } from './content';

/**
 * Builds the general terms afresh on each call, as one object holding the whole page in Arabic and
 * in English; Terms passes it on whole and picks no language itself. Both names are set only into
 * the first section of each language, whose paragraph is a template literal. With shortName 'Abc'
 * and legalName 'Abc Ltd' the English reads "use the Abc app to request services from Abc Ltd".
 * The names go in as given, so an empty one leaves a gap in the sentence. The other paragraphs are
 * plain quoted strings, where ${shortName} would appear as typed; one that needs a name must
 * change to backticks.
 */
export function generalTermsPage(shortName: string, legalName: string): PageText {
  // The Arabic and English lists hold the same eight sections in the same order, but nothing in
  // this function ties them together, so a section or figure changed in one has to be changed in
  // the other by hand. The notice for a change or cancellation is such a figure, written out in
  // words in both: for a visit at 14:00 it runs out at 10:00, after which the call-out fee may be
  // charged. That same fee is all a customer pays after declining the final amount on site. The
  // texts also quote two of the app's labels, Billing and Help, so renaming either means editing
  // here too.
  return {
    arabic: [
      {
        title: 'حول هذه الشروط',
        paragraphs: [
          `تسري هذه الشروط كلما استخدمت تطبيق ${shortName} لطلب الخدمات من ${legalName} («نحن»). وباستخدامك التطبيق فإنك توافق عليها. وإذا كان بينك وبيننا عقد موقّع، فإن العقد هو المقدَّم.`,
        ],
      },
      {
        title: 'حسابك',
        paragraphs: [
          'احتفظ ببيانات تسجيل الدخول لنفسك، وزوّدنا برقم هاتف محمول وعنوان بريد إلكتروني وعنوان للزيارة تكون صحيحة ويحق لك تقديمها. وأنت مسؤول عن الطلبات المرسلة من حسابك.',
        ],
      },
      {
        title: 'الطلبات والزيارات',
        paragraphs: [
          'يصبح الطلب مؤكدا بمجرد أن نؤكد استلامه في التطبيق. والوقت الذي تختاره هو الفترة التي يصل خلالها موظفونا. يرجى التأكد من وجود شخص بالغ، ومن أن موظفينا يستطيعون الوصول إلى مكان العمل، مع توفر المياه والكهرباء حيث يحتاج العمل إليهما.',
        ],
      },
      {
        title: 'الأسعار والدفع',
        paragraphs: [
          'الفاتورة المقدرة التي تظهر أثناء الحجز تقديرية. ويؤكد الفني المبلغ النهائي في الموقع قبل بدء العمل، ويحق لك رفضه على أن تدفع رسوم الزيارة فقط. وتُحتسب المواد وقطع الغيار بشكل منفصل ما لم تنص باقة أو عقد على خلاف ذلك.',
          'يستحق الدفع عند إنجاز العمل، أو وفق ما ينص عليه عقدك. وتظهر الفواتير في التطبيق ضمن «الفوترة».',
        ],
      },
      {
        title: 'التغييرات والإلغاء',
        paragraphs: [
          'يمكنك تحديد موعد زيارة جديد لطلبك أو إلغاؤه من التطبيق. يرجى القيام بذلك قبل موعد الزيارة بأربع ساعات على الأقل؛ فالزيارة التي تُلغى بعد ذلك، أو التي لا يوجد فيها أحد، قد تُحتسب عليها رسوم الزيارة.',
        ],
      },
      {
        title: 'عملنا',
        paragraphs: [
          'نحن نضمن جودة عملنا. فإذا ظهر عطل في عمل أنجزناه خلال فترة المساعدة المجانية الخاصة به، المبيّنة لكل عمل ضمن «مساعدة»، فاطلب المساعدة من التطبيق وسنعود دون أي أجور عمالة.',
          'لسنا مسؤولين عن العيوب الموجودة قبل زيارتنا، ولا عن الأضرار الناتجة عن مواد قدمتها أنت، ولا عن التآكل الناتج عن الاستخدام العادي. وتقتصر مسؤوليتنا عن أي عمل على المبلغ المدفوع مقابله، إلا إذا نص القانون على خلاف ذلك.',
        ],
      },
      {
        title: 'معلوماتك',
        paragraphs: [
          'نستخدم اسمك وبيانات التواصل معك وعناوينك، وموقع هاتفك عندما تسمح بذلك، لتخطيط طلباتك وتنفيذها ولإبقائك على اطلاع بشأنها. نحن لا نبيع معلوماتك، ونحتفظ بها ما دام حسابك نشطا وللمدة التي يقتضيها القانون.',
        ],
      },
      {
        title: 'التغييرات على هذه الشروط',
        paragraphs: ['قد نحدّث هذه الشروط؛ والنسخة الموجودة في التطبيق هي التي تسري على الطلبات الجديدة.'],
      },
    ],
    english: [
      {
        title: 'About these terms',
        paragraphs: [
          `These terms apply whenever you use the ${shortName} app to request services from ${legalName} ("we", "us"). By using the app you accept them. Where you hold a signed contract with us, the contract comes first.`,
        ],
      },
      {
        title: 'Your account',
        paragraphs: [
          'Keep your sign-in details to yourself and give us a mobile number, e-mail address and visit address that are correct and yours to give. You are responsible for the requests sent from your account.',
        ],
      },
      {
        title: 'Requests and visits',
        paragraphs: [
          'A request is confirmed once we acknowledge it in the app. The time slot you choose is the window in which our staff arrive. Please make sure an adult is present, and that our staff can reach the place of work, with water and power available where the job needs them.',
        ],
      },
      {
        title: 'Prices and payment',
        paragraphs: [
          'The estimated bill shown while booking is an estimate. The technician confirms the final amount on site before the work starts, and you may decline it, paying only the call-out fee. Materials and spare parts are charged separately unless a package or contract says otherwise.',
          'Payment is due when the job is done, or as your contract sets out. Bills are listed in the app under Billing.',
        ],
      },
      {
        title: 'Changes and cancellations',
        paragraphs: [
          'You can give a request a new visit time or cancel it in the app. Please do so at least four hours before the visit; a visit cancelled later, or where nobody is present, may be charged the call-out fee.',
        ],
      },
      {
        title: 'Our work',
        paragraphs: [
          'We stand behind our workmanship. If a job we did develops a fault within its free help period, shown for each job under Help, ask for help in the app and we come back at no charge for the labour.',
          'We are not responsible for defects that existed before our visit, for damage caused by materials you supplied, or for wear that comes with normal use. Our liability for a job is limited to the amount paid for it, except where the law provides otherwise.',
        ],
      },
      {
        title: 'Your information',
        paragraphs: [
          'We use your name, contact details, addresses and, when you allow it, your phone’s location to plan and carry out your requests and to keep you informed about them. We do not sell your information. We keep it for as long as your account is active and the law requires.',
        ],
      },
      {
        title: 'Changes to these terms',
        paragraphs: [
          'We may update these terms; the version in the app is the one that applies to new requests.',
        ],
      },
    ],
  };
}

/**
 * Builds what is added for residents, not a full set of terms: the opening paragraph says the
 * general terms apply as well, and the section on charges relies on them for how other services
 * are priced and billed. A change to prices and payment in generalTermsPage therefore changes what
 * residents are held to, though nothing here is edited. Only the short name is taken, because no
 * sentence here names the legal entity; it appears once in each language, in the opening
 * paragraph. Terms calls this function only when termsVersion answers 'residence'; its other
 * answer leads to generalTermsPage.
 */
export function residenceTermsPage(shortName: string): PageText {
  // The six sections run in the same order in both languages, one paragraph each, and an edit to
  // one list needs its twin in the other. Apostrophes inside the single-quoted English strings are
  // the curly kind, as in "community’s"; a straight one would end the string early and the file
  // would no longer compile. Exceptions belong to their rule and have to survive rewording: noisy
  // work is ruled out on Fridays and public holidays, but not in an emergency. With car cleaning
  // agreed for Mondays, a vehicle away on one Monday loses that visit, and no other day replaces
  // it.
  return {
    arabic: [
      {
        title: 'شروط سكان المجمعات التي نديرها',
        paragraphs: [
          `مكان سكنك مجمع تتولى ${shortName} إدارة مرافقه. وتسري عليك شروط الاستخدام العامة، إلى جانب الشروط أدناه.`,
        ],
      },
      {
        title: 'الدخول والتصاريح',
        paragraphs: [
          'نرتّب تصاريح الدخول وتصاريح العمل مع مكتب المجمع لكل زيارة. وتحتاج بعض الأعمال، مثل التعديلات على التركيبات الثابتة، إلى موافقة المجمع قبل أن نتمكن من البدء؛ وسنبلغك عندما يكون الأمر كذلك.',
        ],
      },
      {
        title: 'ساعات العمل',
        paragraphs: [
          'تتم الزيارات ضمن ساعات العمل التي يسمح بها المجمع. ولا تُنفَّذ الأعمال المزعجة أيام الجمعة أو العطلات الرسمية، إلا في حالات الطوارئ.',
        ],
      },
      {
        title: 'منزلك والمناطق المشتركة',
        paragraphs: [
          'تشمل الطلبات في التطبيق منزلك أنت. أما الأعطال في المناطق المشتركة وأنظمة المبنى المشتركة، مثل التبريد المركزي والمصاعد وأنظمة الحريق، فيتولاها فريق الصيانة التابع للمجمع: أبلغ عنها مكتب المجمع، أو اطلب معاودة الاتصال وسننقلها إليه.',
        ],
      },
      {
        title: 'تنظيف السيارات',
        paragraphs: [
          'يتم تنظيف السيارة في الموقف المخصص لك. يرجى إبقاء المركبة المسجلة في عقدك هناك في الأيام المتفق عليها؛ فالزيارة التي تفوت بسبب غياب المركبة لا تُعاد.',
        ],
      },
      {
        title: 'الرسوم',
        paragraphs: [
          'الخدمات المشمولة برسوم خدمات المجمع لا تُحتسب عليك مرة أخرى. أما الخدمات الأخرى فتُسعَّر وتُفوتَر كما تبين الشروط العامة.',
        ],
      },
    ],
    english: [
      {
        title: 'Terms for residents of our managed communities',
        paragraphs: [
          `Your residence is a community whose facilities ${shortName} manages. The general terms of use apply to you, together with the terms below.`,
        ],
      },
      {
        title: 'Access and permits',
        paragraphs: [
          'We arrange gate passes and work permits with the community office for every visit. Some works, such as changes to fixed installations, need the community’s approval before we can start; we tell you when that is the case.',
        ],
      },
      {
        title: 'Working hours',
        paragraphs: [
          'Visits take place within the working hours the community allows. Noisy work is not carried out on Fridays or public holidays, except in an emergency.',
        ],
      },
      {
        title: 'Your home and the common areas',
        paragraphs: [
          'Requests in the app cover your own home. Faults in common areas and shared building systems, such as central cooling, lifts and fire systems, are handled by the community’s maintenance team: report them to the community office, or ask for a call-back and we pass them on.',
        ],
      },
      {
        title: 'Car cleaning',
        paragraphs: [
          'Car cleaning takes place in your allocated parking bay. Please keep the vehicle registered in your contract there on the agreed days; a visit missed because the vehicle was away is not repeated.',
        ],
      },
      {
        title: 'Charges',
        paragraphs: [
          'Services covered by the community service charge are not billed to you again. Other services are priced and billed as the general terms describe.',
        ],
      },
    ],
  };
}
