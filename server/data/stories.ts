// Sample blog posts, events, charity drives and job postings.
import { jsonText } from '../json';
import { CLIP, address, email, img, imgs, instagram, page, phone, sellerOf, socialText, stamp, telegram, whatsapp } from './common';
import type { Item } from './items';

/**
 * The position sets the blog id (index 0 is blog 1), and buildBlogs gives blogs 1, 2 and 3 special
 * treatment by id. Add new titles at the end, or ids that the tests use will point at other posts.
 */
const BLOGS = [
  'Choosing Running Shoes',
  'Five Easy Cold Brew Recipes',
  'How to Care for Teak',
  'Farm to Table: Our Honey',
  'Setting Up a Home Office',
  'Caring for Linen',
  'Gadget Gift Guide',
];
const EVENTS = [
  'Summer Sneaker Fair',
  'Organic Market Day',
  'Tech Repair Workshop',
  'Latte Art Evening',
  'Home Styling Talk',
  'Night Food Bazaar',
];
const CHARITIES = [
  'Shoes for Schools',
  'Food Bank Drive',
  'Laptops for Students',
  'Coffee for Carers',
  'Warm Homes Appeal',
  'Clean Rivers Day',
];
/**
 * Position, employment type and salary, in the order buildJobs unpacks them. The salary is a text
 * because one entry is a word instead of an amount.
 */
const JOBS: [string, string, string][] = [
  ['Retail Assistant', 'Part-time', '2800'],
  ['Warehouse Packer', 'Full-time', '3200'],
  ['Mobile Repair Technician', 'Full-time', '4500'],
  ['Barista', 'Part-time', '2600'],
  ['Interior Designer', 'Contract', '5200'],
  ['Delivery Driver', 'Full-time', 'Negotiable'],
];

/**
 * Wraps each record with its own id and its seller's id, so both can be read without knowing the
 * blog_ member names. The date and the creation stamp use the same argument, i * 3, and therefore
 * agree.
 */
export function buildBlogs(): Item[] {
  return BLOGS.map((title, i) => {
    const id = i + 1;
    // The seller is chosen from the index, not the id, so the first post asks for sellerOf(0).
    // Contacts, addresses and shop names in the record all come from this one seed and stay
    // consistent.
    const s = sellerOf(i);
    // Built once because the record sends it in one of two forms: blog 2 wraps it in jsonText, the
    // others send a plain array. Clients must cope with both, and the wire format test looks for
    // the text form.
    const pictures = imgs(`blog-${id}`);
    return {
      id,
      seller: s.id,
      rec: {
        blog_id: id,
        blog_title: title,
        date_of_blog: stamp(i * 3).slice(0, 10),
        blog_discription: `${title}: notes and tips from the team at ${s.shop}. Questions? Write to ${email(s)}.`,
        blog_image: img(`blog-${id}`),
        blog_blogger: `${s.shop} Team`,
        blog_total_likes: String(10 + i),
        blog_office_contact: phone(s),
        blog_whatsapp_contact: whatsapp(s),
        blog_email_contact: email(s),
        blog_create_date: stamp(i * 3),
        blog_update_date: stamp(i * 3 + 1),
        blog_sm_data: socialText(s),
        blog_telegram: telegram(s),
        blog_instagram: instagram(s),
        blog_is_like: id === 1,
        // One post carries its pictures as a text holding the JSON list, as some replies do.
        blog_imgs: id === 2 ? jsonText(pictures) : pictures,
        blog_video: id === 3 ? CLIP : undefined,
      },
    };
  });
}

/**
 * Start and end share the first stamp argument, 60 + i * 7, and differ in the second, 9 against
 * 18; event 3 has i = 2 and so uses 74 for both. Event 2 starts out liked. Event 4 alone has a
 * clip; elsewhere event_video is undefined, which the JSON writer leaves out.
 */
export function buildEvents(): Item[] {
  return EVENTS.map((name, i) => {
    const id = i + 1;
    const s = sellerOf(i);
    return {
      id,
      seller: s.id,
      rec: {
        event_id: id,
        event_name: name,
        event_date: stamp(60 + i * 7).slice(0, 10),
        event_start_date: stamp(60 + i * 7, 9),
        event_end_date: stamp(60 + i * 7, 18),
        event_contact_office: phone(s),
        event_contact_person: `${s.shop} Events Desk`,
        event_contact_whatsapp: whatsapp(s),
        event_contact_email: email(s, 'events'),
        event_location: address(s),
        event_link: page(`event-${id}`),
        event_description: `${name} hosted by ${s.shop}. Free entry, all welcome.`,
        event_image: img(`event-${id}`),
        event_sm_data: socialText(s),
        event_is_like: id === 2,
        event_total_likes: String(5 + i * 3),
        event_imgs: imgs(`event-${id}`, 2),
        event_video: id === 4 ? CLIP : undefined,
        event_instagram: instagram(s),
        event_telegram: telegram(s),
        event_create_date: stamp(i),
        event_update_date: stamp(i + 2),
      },
    };
  });
}

/**
 * The end date uses an argument 10 higher than the start date, so the two keep the same gap as i
 * grows: charity 3 has i = 2 and uses 50 and 60. Charity 1 sends its pictures as JSON text, which
 * gives clients a second record type with that form.
 */
export function buildCharities(): Item[] {
  // As with the blogs, the list position decides both the id and the seller, so inserting a name
  // in the middle shifts the later ones.
  return CHARITIES.map((name, i) => {
    const id = i + 1;
    const s = sellerOf(i);
    return {
      id,
      seller: s.id,
      rec: {
        charity_id: id,
        charity_organisation_name: name,
        charity_event_link: page(`charity-${id}`),
        charity_event_start_date: stamp(40 + i * 5).slice(0, 10),
        charity_event_description: `${name}: ${s.shop} collects donations for the community. Contact ${email(s, 'giving')}.`,
        charity_item_image: img(`charity-${id}`),
        charity_location: address(s),
        charity_contact_office: phone(s),
        charity_contact_whatapp: whatsapp(s),
        charity_contact_email: email(s, 'giving'),
        charity_organisation_registration_id: `CHR-2024-00${id}`,
        charity_spl_note: 'Donations of new items only, please.',
        charity_event_end_date: stamp(50 + i * 5).slice(0, 10),
        charity_sm_data: socialText(s),
        charity_total_likes: String(20 + i),
        charity_imgs: id === 1 ? jsonText(imgs(`charity-${id}`)) : imgs(`charity-${id}`),
        charity_video: id === 5 ? CLIP : undefined,
        charity_instagram: instagram(s),
        charity_telegram: telegram(s),
        charity_is_like: false,
        charity_create_date: stamp(i),
        charity_update_date: stamp(i + 1),
      },
    };
  });
}

/**
 * Unlike the other builders here, this one adds no pictures, clip or like members. The second
 * qualification alternates with the index: odd positions, such as the packer at index 1, ask for a
 * driving licence and even ones for computer skills.
 */
export function buildJobs(): Item[] {
  // Lower-casing the position lets it sit inside the description sentence, while req_position
  // keeps the capitals from the list.
  return JOBS.map(([position, type, salary], i) => {
    const id = i + 1;
    const s = sellerOf(i);
    return {
      id,
      seller: s.id,
      rec: {
        req_id: id,
        req_created_by: s.shop,
        req_position: position,
        req_employment_type: type,
        req_salary: salary,
        req_job_desc: `${s.shop} is hiring a ${position.toLowerCase()} to join the ${s.city} team.`,
        req_experience: ['1 year in a similar role', 'Good with customers'],
        req_qualification: ['Secondary school certificate', i % 2 ? 'Driving licence' : 'Basic computer skills'],
        req_benefits: 'Staff discount, medical cover, annual bonus',
        req_work_location: address(s),
        req_special_notice: 'Shortlisted candidates will be contacted within two weeks.',
        req_company_overview: `${s.company}: ${s.tagline.toLowerCase()}.`,
        req_contact_email: email(s, 'jobs'),
        req_contact_no: phone(s),
        req_instagram: instagram(s),
        req_telegram: telegram(s),
        req_is_delete: 0,
        req_create_date: stamp(i * 2),
        req_update_date: stamp(i * 2 + 1),
      },
    };
  });
}
