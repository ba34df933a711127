// Every feature of the stand-in back end; a new feature file is added here.
import './account';
import './login';
import './gallery';
import './secure';
import './site';
import './account_control';
import './face_verify';
import './location_report';
import './sms_control';
import './wx_pay';
import './contract';
import './file_prefix';
import './city';
