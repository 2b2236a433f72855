// The demo content pages, each in the three languages of the app, and the club directory.

type Page = { titles: { titleEN: string; titleZH: string; titleMS: string }; contents: { contentEN: string; contentZH: string; contentMS: string } };

/**
 * The texts are matched by position: English, Chinese, Malay. The tuple types insist on three of
 * them but cannot notice two in the wrong order, which would show one language's text under
 * another's key.
 */
const page = (titles: [string, string, string], contents: [string, string, string]): Page => ({
  titles: { titleEN: titles[0], titleZH: titles[1], titleMS: titles[2] },
  contents: { contentEN: contents[0], contentZH: contents[1], contentMS: contents[2] },
});

/**
 * The keys are the uids that getContent looks up, so renumbering a page changes what a request for
 * it returns. The type promises a Page for every number, yet only 1 to 4 exist and any other key
 * gives undefined; callers have to test for that. The contents are HTML, and a link such as the
 * breakfast guide's is repeated in each language, so a change to it has to be made three times.
 */
export const CMS_PAGES: Readonly<Record<number, Page>> = {
  1: page(
    ['About Us', '关于我们', 'Tentang Kami'],
    [
      '<h3>Solvane Family</h3><p>Our nutrition clubs help members eat well, move more and track their progress with a coach.</p><p>Read our <a href="svf://story/101">breakfast guide</a>.</p>',
      '<h3>Solvane Family</h3><p>我们的营养俱乐部帮助会员健康饮食、多运动，并在教练陪伴下记录进展。</p><p>阅读我们的<a href="svf://story/101">早餐指南</a>。</p>',
      '<h3>Solvane Family</h3><p>Kelab pemakanan kami membantu ahli makan dengan baik, lebih aktif dan menjejak kemajuan bersama jurulatih.</p><p>Baca <a href="svf://story/101">panduan sarapan</a> kami.</p>',
    ],
  ),
  2: page(
    ['Terms and Conditions', '条款与条件', 'Terma dan Syarat'],
    [
      '<h3>Terms and Conditions</h3><p>By using the Solvane Family app you agree to these terms.</p><ol><li>Your account is for your own use.</li><li>Credits and points are used at your clubs only.</li><li>Vouchers cannot be exchanged for cash.</li></ol>',
      '<h3>条款与条件</h3><p>使用 Solvane Family 应用即表示您同意以下条款。</p><ol><li>账户仅供本人使用。</li><li>积分与点数仅可在您的俱乐部使用。</li><li>优惠券不可兑换现金。</li></ol>',
      '<h3>Terma dan Syarat</h3><p>Dengan menggunakan aplikasi Solvane Family anda bersetuju dengan terma ini.</p><ol><li>Akaun anda untuk kegunaan anda sahaja.</li><li>Kredit dan mata hanya digunakan di kelab anda.</li><li>Baucar tidak boleh ditukar kepada wang tunai.</li></ol>',
    ],
  ),
  3: page(
    ['Terms of Use', '使用条款', 'Terma Penggunaan'],
    [
      '<h3>Terms of Use</h3><p>Use the app for your own health records and club orders, and keep your password to yourself.</p>',
      '<h3>使用条款</h3><p>请将本应用用于您本人的健康记录与俱乐部订单，并妥善保管您的密码。</p>',
      '<h3>Terma Penggunaan</h3><p>Gunakan aplikasi untuk rekod kesihatan dan pesanan kelab anda sendiri, dan rahsiakan kata laluan anda.</p>',
    ],
  ),
  4: page(
    ['Privacy Policy', '隐私政策', 'Dasar Privasi'],
    [
      '<h3>Privacy Policy</h3><p>We keep your profile, measurements and orders to run your club programme.</p><ul><li>We never sell your data.</li><li>Your coach sees only the records you share.</li><li>You can ask us to delete your account at any time.</li></ul>',
      '<h3>隐私政策</h3><p>我们保存您的个人资料、测量记录和订单，以便运行您的俱乐部计划。</p><ul><li>我们绝不出售您的数据。</li><li>您的教练只能看到您分享的记录。</li><li>您可随时要求删除账户。</li></ul>',
      '<h3>Dasar Privasi</h3><p>Kami menyimpan profil, ukuran dan pesanan anda untuk menjalankan program kelab anda.</p><ul><li>Kami tidak sekali-kali menjual data anda.</li><li>Jurulatih anda hanya melihat rekod yang anda kongsi.</li><li>Anda boleh meminta kami memadam akaun anda pada bila-bila masa.</li></ul>',
    ],
  ),
};

/** The club directory beyond the two clubs every area's demo uses: 25 clubs in all. */
export function moreDemoClubs(): { _id: string; uid: string; name: string; city: string; officePhoneNo: string }[] {
  // The order of this list matters, because a town's position decides its id and its phone number.
  // Append new towns at the end; inserting one would shift every club after it. The 23 towns here
  // and the two other clubs make the 25.
  const towns = [
    'Penang', 'Johor Bahru', 'Melaka', 'Seremban', 'Kuantan', 'Kota Bharu', 'Alor Setar', 'Kuching', 'Kota Kinabalu',
    'Shah Alam', 'Petaling Jaya', 'Subang Jaya', 'Klang', 'Taiping', 'Sitiawan', 'Kampar', 'Muar', 'Batu Pahat',
    'Miri', 'Sibu', 'Kangar', 'Kuala Terengganu', 'Cyberjaya',
  ];
  // Numbering starts at 3, so Penang at index 0 becomes club-id-3 and Cyberjaya at index 22
  // becomes club-id-25. The phone prefix cycles through eight values: index 0 gives '03-5550100',
  // and index 9 gives 9 % 8 + 3 = 4 and 5550100 + 333, so '04-5550433'. Kuantan, at index 4, is
  // the club with the empty number. Each call builds a new list of new objects.
  return towns.map((town, index) => ({
    _id: `club-id-${index + 3}`,
    uid: `CLUB-${index + 3}`,
    name: `Solvane ${town}`,
    city: town,
    // One club has no office number yet.
    officePhoneNo: index === 4 ? '' : `0${(index % 8) + 3}-${String(5550100 + index * 37).slice(0, 7)}`,
  }));
}
